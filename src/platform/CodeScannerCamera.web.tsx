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

type BarcodeDetectorClass = { getSupportedFormats?: () => Promise<string[]> };

/** The formats that the browser's own decoder reads, once asked. */
let detectorFormats: string[] | undefined;

async function readDetectorFormats(): Promise<string[]> {
  if (detectorFormats) return detectorFormats;
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  try {
    detectorFormats = (await Detector?.getSupportedFormats?.()) ?? [];
  } catch {
    detectorFormats = [];
  }
  return detectorFormats;
}

/**
 * Whether this browser reads QR codes with a decoder of its own. Without one
 * nothing may scan here: the camera library would fetch a decoder from the
 * internet.
 */
export const isCodeScanningSupported: IsCodeScanningSupported = async () => {
  return (await readDetectorFormats()).includes("qr_code");
};

/**
 * Whether the browser reports a camera at all. It names a camera's facing
 * only for some devices, so any camera counts; one that cannot start is
 * reported by the preview (`onUnavailable`).
 */
export const hasBackCamera: HasBackCamera = async () => {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
};

/**
 * A live preview of the back camera, 300 by 300, scanning with the browser's
 * own decoder for QR codes, and EAN-13 where it reads them. Shown only after
 * `isCodeScanningSupported` said yes. Each code read is a batch of one.
 */
function CodeScannerCamera({ onCodeScanned, onUnavailable }: Props) {
  const codeTypes: BarcodeType[] = detectorFormats?.includes("ean_13") ? ["qr", "ean13"] : ["qr"];
  return (
    <CameraView
      testID="code-scanner-camera"
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: codeTypes }}
      onBarcodeScanned={(result) => onCodeScanned([{ type: result.type, value: result.data }])}
      onMountError={onUnavailable}
      style={{ width: 300, height: 300 }}
    />
  );
}

export default CodeScannerCamera satisfies Variant;
