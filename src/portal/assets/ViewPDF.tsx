import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { useIntl } from "react-intl";

import type { MarketingToolsStackParamList } from "../../app/navigation/RouteTable";
import NoticeView from "../../kit/NoticeView";
import PdfView from "../../platform/PdfView";

type Props = NativeStackScreenProps<MarketingToolsStackParamList, "ViewPDF">;

/** A PDF file of the assets; only https addresses are loaded. */
export default function ViewPDF({ navigation, route }: Props) {
  const intl = useIntl();
  const url = route.params?.url ?? "";
  const back = useCallback(() => navigation.goBack(), [navigation]);
  if (!/^https:\/\//i.test(url)) {
    return (
      <NoticeView
        sentence={intl.formatMessage({
          id: "pdfUnavailable",
          defaultMessage: "This file cannot be shown.",
        })}
      />
    );
  }
  return <PdfView url={url} onHandedOff={back} />;
}
