/*
 * Turns the store's settings into the list of feature entries. Each optional feature yields either
 * an entry or false and the falses are dropped at the end, so the order of the array literal is
 * the order of the result. Product Link has no condition, and the settings' extra tabs come last,
 * one entry per tab.
 */
import type { ReactElement } from "react";

import type { IconName } from "../../kit/ThemedIcon";
import type { HomeStackParamList } from "../../navigation/RouteTable";
import isFlagOn from "../../session/isFlagOn";
import type { PartnerSettings } from "../../session/PartnerSettings";
import NetworkIcon from "./NetworkIcon";

/** One feature entry: its title (a message id), icon, route and the route's parameters. */
export type HomeEntry = {
  title: string;
  icon: IconName | ReactElement;
  to: keyof HomeStackParamList;
  /**
   * Filled in here for the extra tabs alone: they share the CustomPage route, so title, id and
   * slug are what sets one apart from another.
   */
  navProps?: object;
};

/** The feature entries that the store's settings offer, in Home's order. */
export default function homeEntries(settings: PartnerSettings | undefined): HomeEntry[] {
  // Missing settings become an empty object, so the checks below read undefined instead of
  // throwing.
  const s = settings ?? {};
  // A value that is not an array counts as no tabs, since the map below needs one.
  const extraTabs = Array.isArray(s.aff_extra_tabs) ? s.aff_extra_tabs : [];
  const entries: (HomeEntry | false)[] = [
    Array.isArray(s.custom_leaderboards) &&
      s.custom_leaderboards.length > 0 && {
        title: "Leaderboards",
        icon: "trophy-outline",
        to: "Leaderboards",
      },
    isFlagOn(s.aff_show_connected_customers) && {
      title: "Customers",
      icon: "people-outline",
      to: "CustomersPage",
    },
    isFlagOn(s.aff_show_order_details) && {
      title: "Orders",
      icon: "cart-outline",
      to: "OrdersPage",
    },
    { title: "Product Link", icon: "link", to: "ProductLinkSearchPage" },
    isFlagOn(s.aff_show_transactions) && {
      title: "Transactions",
      icon: "card-outline",
      to: "TransactionsPage",
    },
    isFlagOn(s.aff_analytics_enabled) && {
      title: "Analytics",
      icon: "stats-chart-outline",
      to: "AnalyticsPage",
    },
    isFlagOn(s.aff_network_tab_show) && {
      title: "Network",
      icon: <NetworkIcon />,
      to: "NetworkPage",
    },
    s.showcaseConfig != null && {
      title: "Party Links",
      icon: "sparkles-outline",
      to: "PartyLinks",
    },
    ...extraTabs.map((tab) => ({
      title: String(tab.title ?? ""),
      icon: "reader-outline" as const,
      to: "CustomPage" as const,
      navProps: { title: tab.title, id: tab.id, slug: tab.slug },
    })),
  ];
  // The filter drops nothing but false, so a condition above has to yield a boolean; undefined or
  // 0 would stay in the list.
  return entries.filter((entry): entry is HomeEntry => entry !== false);
}
