import { useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import MainContainer from "../kit/MainContainer";
import ResourceView from "../kit/ResourceView";
import showSnackbar from "../kit/showSnackbar";
import TextField from "../kit/TextField";
import type { StoreIdOrQrCodeScreenProps } from "../navigation/RouteTable";
import { pushRoute, resetTo } from "../navigation/routeActions";
import keyValueStore from "../platform/keyValueStore";

import useMyStores from "./useMyStores";

type Props = StoreIdOrQrCodeScreenProps<"StoreIDInputPage">;

/**
 * The store-id input. An id among the user's stores (the picker's cached
 * list) is written straight to the stored session and its portal opens; the
 * session store and its recent stores are left as they are, so the texts
 * stay those of the store before until the next start. Any other id goes to
 * the programme access screen. An empty id is refused on the spot.
 */
export default function StoreIDInputPage({ navigation }: Props) {
  const intl = useIntl();
  const stores = useMyStores();
  const { data } = stores;
  const [siteId, setSiteId] = useState("");

  const openStoreDashboard = async () => {
    await keyValueStore.setItem("current_site_id", siteId);
    resetTo(navigation, "DashboardStack");
  };

  const onStoreOpen = () => {
    // No store has an empty id: say so here rather than ask the server.
    if (siteId === "") {
      showSnackbar("Invalid Site ID", "long");
      return;
    }
    if (data === undefined) return;
    if (data.some((store) => store.site_id === siteId)) {
      void openStoreDashboard();
    } else {
      pushRoute(navigation, "AccessProgramForSiteId", { site_id: siteId });
    }
  };

  return (
    <MainContainer>
      <View style={styles.form}>
        <TextField
          testID="store-id-input"
          label={intl.formatMessage({ id: "Store ID" })}
          value={siteId}
          onChangeText={setSiteId}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Button mode="contained" onPress={onStoreOpen}>
          {intl.formatMessage({ id: "Open" })}
        </Button>
        {/* Without the list an id cannot be opened: say why and offer to ask again. */}
        <ResourceView resource={stores} onFailure="problem" />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
});
