/*
 * Lists what each network level earns, when the store's flag allows it and the settings hold a
 * list of levels. Flag and list are read separately from the settings, and either one can keep the
 * card away. Each row pairs a level's label with its commission.
 */
import { useIntl } from "react-intl";

import Card from "../../kit/Card";
import ListDivider from "../../kit/ListDivider";
import RenderCommission from "../../kit/RenderCommission";
import SpaceBetweenListItem from "../../kit/SpaceBetweenListItem";
import ThemedText from "../../kit/ThemedText";
import UnorderedList from "../../kit/UnorderedList";
import isFlagOn from "../../session/isFlagOn";
import type { NetworkLevel } from "../../session/PartnerSettings";
import useSettings from "../../session/useSettings";

/** The commission of each level of the affiliate's network, level 1 first. */
export default function NetworkCommissions() {
  const intl = useIntl();
  // The flag goes through `isFlagOn` inside the selector, so the component works with its result
  // and not with the raw setting.
  const shown = useSettings((state) => isFlagOn(state.settings?.aff_network_commissions_show));
  const levels = useSettings((state) => state.settings?.mlm_tree);
  // Anything that is not an array hides the card; an empty array passes and gives the title
  // without rows.
  if (!shown || !Array.isArray(levels)) return null;
  // A level's number comes from its place in the array, not from a field: index 0 is labelled by
  // the message "Level 1", index 2 by "Level 3". Sorting or filtering the list before this point
  // would relabel the commissions.
  return (
    <Card title="Network Commissions">
      <UnorderedList<NetworkLevel>
        data={levels}
        ItemSeparatorComponent={ListDivider}
        renderItem={({ item, index }) => (
          <SpaceBetweenListItem
            left={
              <ThemedText style={{ fontSize: 16, color: "text2" }}>
                {intl.formatMessage({ id: `Level ${index + 1}` })}
              </ThemedText>
            }
            right={
              <ThemedText style={{ fontSize: 16 }}>
                <RenderCommission
                  commission_value={item.commission_value as number | string | undefined}
                  commission_type={item.commission_type as string | undefined}
                />
              </ThemedText>
            }
          />
        )}
      />
    </Card>
  );
}
