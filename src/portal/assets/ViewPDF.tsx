import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { useIntl } from "react-intl";

import type { MarketingToolsStackParamList } from "../../app/navigation/RouteTable";
import ThemedText from "../../kit/ThemedText";
import ThemedView from "../../kit/ThemedView";
import PdfView from "../../platform/PdfView";

type Props = NativeStackScreenProps<MarketingToolsStackParamList, "ViewPDF">;

/** A PDF file of the assets; only https addresses are loaded. */
export default function ViewPDF({ navigation, route }: Props) {
  const intl = useIntl();
  const url = route.params?.url ?? "";
  const back = useCallback(() => navigation.goBack(), [navigation]);
  if (!/^https:\/\//i.test(url)) {
    return (
      <ThemedView style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 24 }}>
        <ThemedText style={{ textAlign: "center" }}>
          {intl.formatMessage({
            id: "pdfUnavailable",
            defaultMessage: "This file cannot be shown.",
          })}
        </ThemedText>
      </ThemedView>
    );
  }
  return <PdfView url={url} onHandedOff={back} />;
}
