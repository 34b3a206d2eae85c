/*
 * Lists the party links and owns the two sheets shared by all cards. A card's callback stores the
 * party or link text and shows the matching sheet. A change made in the options sheet comes back
 * as a refresh of the same list.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import MainContainer from "../../kit/MainContainer";
import PagedList from "../../kit/PagedList";
import QrPopup from "../../kit/QrPopup";
import ThemedText from "../../kit/ThemedText";
import OptionsPopup from "./OptionsPopup";
import type { Showcase } from "./parseShowcase";
import PartyLinkCard from "./PartyLinkCard";
import usePartyLinks from "./usePartyLinks";

/** The affiliate's party links, page by page, with a sheet of options and a QR sheet. */
export default function PartyLinksIndex() {
  const intl = useIntl();
  const links = usePartyLinks();
  // Kept apart from optionsOpen, so closing the sheet hides it without taking its party away. It
  // is the item as it was when tapped; a later refresh does not replace it.
  const [chosen, setChosen] = useState<Showcase>();
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Closing clears only visible and leaves the value, so the code does not change as the sheet
  // goes away.
  const [qrCode, setQrCode] = useState({ visible: false, value: "" });

  // Every return to the screen asks again for the loaded pages; its first showing loads them anyway.
  const { refresh } = links;
  // A ref, because noting the first showing needs no re-render.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The effect also runs again when refresh changes while the screen has focus, so refresh
      // needs a stable identity between renders to avoid repeated requests.
      if (shown.current) void refresh();
      shown.current = true;
    }, [refresh]),
  );

  return (
    <MainContainer>
      <PagedList
        list={links}
        endThreshold={0.5}
        pullToRefresh
        keyExtractor={(showcase, index) => showcase._id ?? `#${index}`}
        ListHeaderComponent={
          <ThemedText style={styles.header}>
            {intl.formatMessage({ id: "Generate party links for the party host" })}
          </ThemedText>
        }
        renderItem={({ item }) => (
          <PartyLinkCard
            showcase={item}
            onOptions={() => {
              setChosen(item);
              setOptionsOpen(true);
            }}
            onQrCode={(value) => setQrCode({ visible: true, value })}
          />
        )}
      />
      <OptionsPopup
        showcase={chosen}
        visible={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        onChanged={() => void links.refresh()}
      />
      <QrPopup
        visible={qrCode.visible}
        value={qrCode.value}
        onClose={() => setQrCode((shown) => ({ ...shown, visible: false }))}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({ header: { textAlign: "center", padding: 16 } });
