/*
 * Draws one party from the showcase it is given and keeps no state but which of its two inner
 * lists are open. Status, discount label and rewards are worked out by helpers from the same
 * showcase. The options and QR sheets live in the parent: the card only calls back, so one pair of
 * sheets serves the whole list.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { Pressable, StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import Card from "../../kit/Card";
import CopyButton from "../../kit/CopyButton";
import ListDivider from "../../kit/ListDivider";
import ThemedIcon from "../../kit/ThemedIcon";
import ThemedText from "../../kit/ThemedText";
import shareLinkWithNotice from "../../kit/shareLinkWithNotice";
import generateLabel from "./generateLabel";
import getStatus from "./getStatus";
import type { Showcase } from "./parseShowcase";
import PartyDate from "./PartyDate";
import PartyOrders from "./PartyOrders";
import PartyRow from "./PartyRow";
import RenderRewards from "./RenderRewards";
import ShowcaseChildren from "./ShowcaseChildren";
import StatusBadge from "./StatusBadge";

type Props = {
  showcase: Showcase;
  /** Opens the options sheet over this party. */
  onOptions: () => void;
  /** Opens the QR sheet with this text. */
  onQrCode: (value: string) => void;
};

/** One party link: host, status, its link's actions, dates, sales, bookings and rewards. */
export default function PartyLinkCard({ showcase, onOptions, onQrCode }: Props) {
  const intl = useIntl();
  // Toggled by the "Total sales" row. PartyOrders is mounted only while this is true, so a closed
  // card does not run the hook that fetches its orders.
  const [ordersOpen, setOrdersOpen] = useState(false);
  // Turns true only through the "Referred Bookings" row, which is absent when the count is 0 or
  // missing.
  const [bookingsOpen, setBookingsOpen] = useState(false);
  // Sharing, copying and the QR code all use this one text, so the three cannot differ; a party
  // without a hostUrl gives "".
  const link = showcase.hostUrl ?? "";
  // The button shows the code in capitals but copies it as stored: "spring10" reads "SPRING10" and
  // is copied as "spring10". A missing or empty code removes the whole row.
  const discountCode = showcase.customerDiscount?.code;
  const message = (id: string) => intl.formatMessage({ id });
  // The double negations below turn an empty code or a count of 0 into false. React Native would
  // otherwise try to render the bare "" or 0 outside a text element, which can raise an error.
  // Missing order figures are shown as 0, and a missing or unreadable date leaves its row with an
  // empty value. Each inner list follows directly after the row that opens it.
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.host}>
          <ThemedText variant="titleMedium">{showcase.hostName}</ThemedText>
          <ThemedText variant="bodySmall">{showcase.hostEmail}</ThemedText>
        </View>
        <StatusBadge status={getStatus(showcase)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({
            id: "partyOptions",
            defaultMessage: "Party options",
          })}
          onPress={onOptions}
          style={styles.options}
        >
          <ThemedIcon name="ellipsis-vertical" size={20} color="text1" />
        </Pressable>
      </View>
      <ListDivider />
      <View style={styles.buttons}>
        <Button mode="text" onPress={() => void shareLinkWithNotice(link)}>
          {message("Share Link")}
        </Button>
        <CopyButton text={link} title="Copy link" onCopyMessage="Link copied" />
        <Button mode="text" onPress={() => onQrCode(link)}>
          {message("QR Code")}
        </Button>
      </View>
      {!!discountCode && (
        <PartyRow label={generateLabel(showcase.customerDiscount?.discountConfig)}>
          <CopyButton
            text={discountCode}
            title={discountCode.toUpperCase()}
            onCopyMessage="Customer discount code copied"
          />
        </PartyRow>
      )}
      <PartyRow label={message("Start date")}>
        <PartyDate date={showcase.starts_at} />
      </PartyRow>
      <PartyRow label={message("End date")}>
        <PartyDate date={showcase.ends_at} />
      </PartyRow>
      <PartyRow label={message("Total sales")} onPress={() => setOrdersOpen((open) => !open)}>
        <ThemedText>{intl.formatNumber(showcase.orders?.num_orders ?? 0)}</ThemedText>
      </PartyRow>
      {ordersOpen && <PartyOrders subId={showcase.sub_id} />}
      <PartyRow label={message("Total volume")}>
        <ThemedText>{intl.formatNumber(showcase.orders?.subtotal ?? 0)}</ThemedText>
      </PartyRow>
      {!!showcase.referred_bookings && (
        <PartyRow
          label={message("Referred Bookings")}
          onPress={() => setBookingsOpen((open) => !open)}
        >
          <ThemedText>{intl.formatNumber(showcase.referred_bookings)}</ThemedText>
        </PartyRow>
      )}
      {bookingsOpen && <ShowcaseChildren id={showcase._id} />}
      <RenderRewards showcase={showcase} />
    </Card>
  );
}

/**
 * The host block takes the free width, which keeps the badge and the options button at the right
 * edge; the link buttons wrap on narrow screens.
 */
const styles = StyleSheet.create({
  head: { flexDirection: "row", alignItems: "center", gap: 8 },
  host: { flex: 1 },
  options: { padding: 8 },
  buttons: { flexDirection: "row", justifyContent: "space-between", flexWrap: "wrap" },
});
