/*
 * Works out whether scanning is possible here, and mounts the camera only when nothing rules it
 * out. The support and camera checks start together on mount, while the permission comes from its
 * own hook; the render then tests support, permission and camera in that order. Batches of codes
 * from the camera go through `siteIdFromCodes`, and the first that yields an id replaces the
 * route.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import FullScreenLoadingView from "../kit/FullScreenLoadingView";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import type { StoreIdOrQrCodeScreenProps } from "../navigation/RouteTable";
import { replaceRoute } from "../navigation/routeActions";
import useCameraPermission from "../platform/cameraPermission";
import CodeScannerCamera, {
  hasBackCamera,
  isCodeScanningSupported,
  type ScannedCode,
} from "../platform/CodeScannerCamera";
import siteIdFromCodes from "./siteIdFromCodes";

type Props = {
  navigation: StoreIdOrQrCodeScreenProps<"QRCodeReaderPage">["navigation"];
};

const cannotScanHere =
  "This browser cannot scan codes. Scan the store's QR code with the phone app, or type its store ID.";

function Centred({ children }: { children: ReactNode }) {
  return <ThemedView style={styles.centred}>{children}</ThemedView>;
}

/**
 * Reads a store id out of a QR code with the back camera and replaces its
 * own route by the programme access screen for it. The first accepted code
 * ends the scanning: codes that keep arriving open nothing more.
 */
export default function QrCodeScanner({ navigation }: Props) {
  const [supported, setSupported] = useState<boolean>();
  const { granted, request } = useCameraPermission();
  // Starts as false, so a slow camera check does not hold up the preview; the notice takes its
  // place if the answer turns out to be no.
  const [noCamera, setNoCamera] = useState(false);
  // A ref, not state: the change is visible to the very next batch, without waiting for a render.
  const accepted = useRef(false);

  useEffect(() => {
    let current = true;
    void isCodeScanningSupported().then((answer) => current && setSupported(answer));
    void hasBackCamera().then((found) => current && !found && setNoCamera(true));
    return () => {
      current = false;
    };
  }, []);

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      if (accepted.current) return;
      const siteId = siteIdFromCodes(codes.map((code) => code.value));
      // A batch without a store id leaves `accepted` false, so scanning goes on: if the first
      // batch gives undefined and the second an id, the second one navigates.
      if (siteId === undefined) return;
      accepted.current = true;
      replaceRoute(navigation, "AccessProgramForSiteId", { site_id: siteId });
    },
    [navigation],
  );

  if (supported === false) {
    return (
      <Centred>
        <ThemedText style={styles.text}>{cannotScanHere}</ThemedText>
      </Centred>
    );
  }
  // Undefined means not known yet, unlike false. Without this wait the permission request would
  // flash up before the answer arrives.
  if (supported === undefined || granted === undefined) return <FullScreenLoadingView />;
  if (!granted) {
    return (
      <Centred>
        <ThemedText style={styles.text}>
          You have not provided the app the permission to use the camera
        </ThemedText>
        <Button mode="text" onPress={request}>
          Request permission
        </Button>
      </Centred>
    );
  }
  if (noCamera) {
    return (
      <Centred>
        <ThemedText style={styles.text}>No camera found on device</ThemedText>
      </Centred>
    );
  }
  return (
    <Centred>
      <CodeScannerCamera onCodeScanned={onCodeScanned} onUnavailable={() => setNoCamera(true)} />
    </Centred>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  text: { textAlign: "center", marginBottom: 8 },
});
