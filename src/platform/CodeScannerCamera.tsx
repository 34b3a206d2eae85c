import { CameraView, type BarcodeType } from "expo-camera";

/** One code that the camera read. */
export type ScannedCode = { type: string; value: string };

type Props = {
  /** Each batch of codes that the scanner reports. */
  onCodeScanned: (codes: ScannedCode[]) => void;
  /** The camera could not start: there is none to use. */
  onUnavailable: () => void;
};

const codeTypes: BarcodeType[] = ["qr", "ean13"];

/** Whether codes can be scanned here: always on the phone. */
export async function isCodeScanningSupported(): Promise<boolean> {
  return true;
}

/**
 * A live, active preview of the back camera, 300 by 300, scanning for QR and
 * EAN-13 codes. The phone reports one code at a time: each is a batch of one.
 */
export default function CodeScannerCamera({ onCodeScanned, onUnavailable }: Props) {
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
