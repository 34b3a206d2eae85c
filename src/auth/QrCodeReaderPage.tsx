import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { StoreIdOrQrCodeStackParamList } from "../app/navigation/RouteTable";
import QrCodeScanner from "./QrCodeScanner";

type Props = NativeStackScreenProps<StoreIdOrQrCodeStackParamList, "QRCodeReaderPage">;

/** The QR code reader: the scanner, handed this screen's navigation. */
export default function QrCodeReaderPage({ navigation }: Props) {
  return <QrCodeScanner navigation={navigation} />;
}
