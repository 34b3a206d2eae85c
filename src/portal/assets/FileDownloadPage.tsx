import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { ActivityIndicator, StyleSheet } from "react-native";
import { ProgressBar } from "react-native-paper";

import ResourceView from "../../kit/ResourceView";
import ThemedText from "../../kit/ThemedText";
import ThemedView from "../../kit/ThemedView";
import useThemeColors from "../../kit/useThemeColors";
import type { MarketingToolsScreenProps } from "../../navigation/RouteTable";
import downloadToCache from "../../platform/downloadToCache";
import shareFile from "../../platform/shareFile";
import { resourceOfLoad } from "../../session/Resource";
import { problemOf, type RequestProblem } from "../../session/RequestProblem";
import useSettings from "../../session/useSettings";
import cacheFileName from "./cacheFileName";

type Props = MarketingToolsScreenProps<"FileDownloadPage">;

/**
 * Downloads a media file into the cache folder, unless it is there already,
 * and shares it with the message and the referral link; then returns. A
 * download that fails shares nothing and says why, with a way to try again;
 * leaving the screen aborts the download, and nothing is shared then.
 */
export default function FileDownloadPage({ navigation, route }: Props) {
  const intl = useIntl();
  const palette = useThemeColors();
  const [progress, setProgress] = useState(0);
  const [problem, setProblem] = useState<RequestProblem>();
  const [attempt, setAttempt] = useState(0);
  // The attempt last started: each runs once, also when effects run twice.
  const started = useRef(-1);
  const mounted = useRef(true);
  // The download under way: it ends with the screen, and shares nothing after it.
  const downloading = useRef<AbortController>(undefined);
  const { url = "", message = "" } = route.params ?? {};

  useEffect(() => {
    mounted.current = true;
    if (started.current !== attempt) {
      started.current = attempt;
      const referral = useSettings.getState().settings?.referral_link ?? "";
      const onProgress = (fraction: number) => mounted.current && setProgress(fraction);
      const download = new AbortController();
      downloading.current = download;
      downloadToCache(url, cacheFileName(url), onProgress, download.signal).then(
        (file) => {
          if (!mounted.current) return;
          void shareFile(file, `${message} ${referral}`.trim());
          navigation.goBack();
        },
        (error) => mounted.current && setProblem(problemOf(error)),
      );
    }
    return () => {
      mounted.current = false;
      // After this pass: a screen drawn again at once (StrictMode) is still open.
      const download = downloading.current;
      setTimeout(() => !mounted.current && download?.abort(), 0);
    };
  }, [url, message, navigation, attempt]);

  const retry = () => {
    setProblem(undefined);
    setProgress(0);
    setAttempt(attempt + 1);
  };

  return (
    <ThemedView style={styles.centre}>
      <ResourceView resource={resourceOfLoad(problem, retry)} onFailure="problem">
        {() =>
          !problem && (
            <>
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
            </>
          )
        }
      </ResourceView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 24 },
  bar: { width: 240 },
});
