import { CameraView, type BarcodeType } from "expo-camera";
import type { ComponentProps } from "react";

import type {
  CodeScannerCamera as Variant,
  HasBackCamera,
  IsCodeScanningSupported,
  ScannedCode,
} from "./variants";

export type { ScannedCode };

type Props = ComponentProps<Variant>;

const codeTypes: BarcodeType[] = ["qr", "ean13"];

/** Whether codes can be scanned here: always on the phone. */
export const isCodeScanningSupported: IsCodeScanningSupported = async () => {
  return true;
};

/**
 * Whether the device has a back camera. The phone's camera library offers no
 * question to ask before a preview starts: the answer is yes, and a phone
 * without one reports it when the preview fails to start (`onUnavailable`).
 */
export const hasBackCamera: HasBackCamera = async () => {
  return true;
};

/**
 * A live, active preview of the back camera, 300 by 300, scanning for QR and
 * EAN-13 codes. The phone reports one code at a time: each is a batch of one.
 */
function CodeScannerCamera({ onCodeScanned, onUnavailable }: Props) {
  return (
    <CameraView
      testID="code-scanner-camera"
      facing="back"
      active
      barcodeScannerSettings={{ barcodeTypes: codeTypes }}
      onBarcodeScanned={(result) => onCodeScanned([{ type: result.type, value: result.data }])}
      onMountError={onUnavailable}
      style={{ width: 300, height: 300 }}
    />
  );
}

export default CodeScannerCamera satisfies Variant;
