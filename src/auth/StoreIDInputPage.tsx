import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { resetTo } from "../app/navigation/routeActions";
import type { StoreIdOrQrCodeStackParamList } from "../app/navigation/RouteTable";
import MainContainer from "../kit/MainContainer";
import ProblemView from "../kit/ProblemView";
import TextField from "../kit/TextField";
import keyValueStore from "../platform/keyValueStore";

import useMyStores from "./useMyStores";

type Props = NativeStackScreenProps<StoreIdOrQrCodeStackParamList, "StoreIDInputPage">;

/**
 * The store-id input. An id among the user's stores (the picker's cached
 * list) is written straight to the stored session and its portal opens; the
 * session store and its recent stores are left as they are, so the texts
 * stay those of the store before until the next start. Any other id goes to
 * the programme access screen.
 */
export default function StoreIDInputPage({ navigation }: Props) {
  const intl = useIntl();
  const { data, problem, retry } = useMyStores();
  const [siteId, setSiteId] = useState("");

  const openStoreDashboard = async () => {
    await keyValueStore.setItem("current_site_id", siteId);
    resetTo(navigation, "DashboardStack");
  };

  const onStoreOpen = () => {
    if (data === undefined) return;
    if (data.some((store) => store.site_id === siteId)) {
      void openStoreDashboard();
    } else {
      navigation.push("AccessProgramForSiteId", { site_id: siteId });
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
        {data === undefined && problem && (
          <ProblemView problem={problem} onRetry={() => void retry()} />
        )}
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
});
