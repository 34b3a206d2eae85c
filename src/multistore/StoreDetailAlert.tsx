/*
 * Shows the details of the store it is given in a bottom sheet. It holds no state: the sheet is
 * always visible while mounted, so the parent opens it by rendering it and closes it by dropping
 * it in onClose.
 */
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import BottomSheetModal from "../kit/BottomSheetModal";
import ThemedText from "../kit/ThemedText";
import { openRoute } from "../navigation/routeActions";
import useAppNavigation from "../navigation/useAppNavigation";
import type { AffSite } from "./affRecords";
import CopyBox from "./CopyBox";

type Props = { site: AffSite; onClose: () => void };

/**
 * The sheet of one of the user's stores: the referral link and coupon code
 * with copy buttons, and the way into the store portal of the session's store.
 */
export default function StoreDetailAlert({ site, onClose }: Props) {
  // A store without a referral link still gets its copy box, with empty text, whereas the coupon
  // heading and box are left out together when there is no coupon. The portal button opens its
  // route without parameters, so nothing of the site shown is passed along.
  const intl = useIntl();
  const navigation = useAppNavigation();
  return (
    <BottomSheetModal visible onClose={onClose}>
      <View style={styles.content}>
        <ThemedText variant="titleLarge">{site.name}</ThemedText>
        <ThemedText variant="titleMedium" style={{ marginTop: 16 }}>
          {intl.formatMessage({ id: "Refferal Link" })}
        </ThemedText>
        <CopyBox text={site.referral_link ?? ""} />
        {site.coupon && (
          <>
            <ThemedText variant="titleMedium" style={{ marginTop: 16 }}>
              {intl.formatMessage({ id: "Coupon Code" })}
            </ThemedText>
            <CopyBox text={site.coupon.code} />
          </>
        )}
        <View style={styles.buttons}>
          <Button mode="text" onPress={onClose}>
            {intl.formatMessage({ id: "Cancel" })}
          </Button>
          <Button mode="contained" onPress={() => openRoute(navigation, "DashboardStack")}>
            {intl.formatMessage({ id: "Go to Portel" })}
          </Button>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  buttons: { flexDirection: "row", justifyContent: "space-evenly", marginTop: 24 },
});
