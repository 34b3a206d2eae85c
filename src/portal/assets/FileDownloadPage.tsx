import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { ActivityIndicator, StyleSheet } from "react-native";
import { ProgressBar } from "react-native-paper";

import type { MarketingToolsStackParamList } from "../../app/navigation/RouteTable";
import ThemedText from "../../kit/ThemedText";
import ThemedView from "../../kit/ThemedView";
import useThemeColors from "../../kit/useThemeColors";
import downloadToCache from "../../platform/downloadToCache";
import shareFile from "../../platform/shareFile";
import useSettings from "../../session/useSettings";
import cacheFileName from "./cacheFileName";

type Props = NativeStackScreenProps<MarketingToolsStackParamList, "FileDownloadPage">;

/**
 * Downloads a media file into the cache folder, unless it is there already,
 * and shares it with the message and the referral link; then returns. A
 * download that fails shares nothing and leaves the waiting view.
 */
export default function FileDownloadPage({ navigation, route }: Props) {
  const intl = useIntl();
  const palette = useThemeColors();
  const [progress, setProgress] = useState(0);
  const started = useRef(false);
  const mounted = useRef(true);
  const { url = "", message = "" } = route.params ?? {};

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      const referral = useSettings.getState().settings?.referral_link ?? "";
      const onProgress = (fraction: number) => mounted.current && setProgress(fraction);
      // The download goes on when the screen is left; the share sheet still opens.
      void downloadToCache(url, cacheFileName(url), onProgress).then((file) => {
        if (!file) return;
        void shareFile(file, `${message} ${referral}`.trim());
        if (mounted.current) navigation.goBack();
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [url, message, navigation]);

  return (
    <ThemedView style={styles.centre}>
      {progress === 0 ? (
        <ActivityIndicator testID="download-spinner" />
      ) : (
        <ProgressBar
          testID="download-progress"
          progress={progress}
          color={palette.systemPurple}
          style={styles.bar}
        />
      )}
      <ThemedText>{intl.formatMessage({ id: "Just a moment..." })}</ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 24 },
  bar: { width: 240 },
});
