import type { StoreIdOrQrCodeScreenProps } from "../navigation/RouteTable";
import QrCodeScanner from "./QrCodeScanner";

type Props = StoreIdOrQrCodeScreenProps<"QRCodeReaderPage">;

/** The QR code reader: the scanner, handed this screen's navigation. */
export default function QrCodeReaderPage({ navigation }: Props) {
  return <QrCodeScanner navigation={navigation} />;
}
