import { CameraView, type BarcodeType } from "expo-camera";

/** One code that the camera read. */
export type ScannedCode = { type: string; value: string };

type Props = {
  /** Each batch of codes that the scanner reports. */
  onCodeScanned: (codes: ScannedCode[]) => void;
  /** The camera could not start: there is none to use. */
  onUnavailable: () => void;
};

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
export async function isCodeScanningSupported(): Promise<boolean> {
  return (await readDetectorFormats()).includes("qr_code");
}

/**
 * A live preview of the back camera, 300 by 300, scanning with the browser's
 * own decoder for QR codes, and EAN-13 where it reads them. Shown only after
 * `isCodeScanningSupported` said yes. Each code read is a batch of one.
 */
export default function CodeScannerCamera({ onCodeScanned, onUnavailable }: Props) {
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
