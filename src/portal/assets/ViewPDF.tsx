import { useCallback, useState } from "react";
import { useIntl } from "react-intl";

import NoticeView from "../../kit/NoticeView";
import type { MarketingToolsScreenProps } from "../../navigation/RouteTable";
import PdfView from "../../platform/PdfView";
import originOf from "../../platform/originOf";
import type { PdfProblem } from "../../platform/variants";
import settings from "../../settings";

type Props = MarketingToolsScreenProps<"ViewPDF">;

/**
 * Files are loaded over https only; a development build also loads those of
 * its own API host, which the local fake platform serves over http.
 */
const loadable = (url: string) =>
  /^https:\/\//i.test(url) ||
  (__DEV__ && originOf(url) !== undefined && originOf(url) === originOf(settings.devApiHost));

/**
 * A PDF file of the assets, from an address it may load. A file that is
 * no PDF cannot be shown; one that could not be read can be asked for again.
 */
export default function ViewPDF({ navigation, route }: Props) {
  const intl = useIntl();
  const url = route.params?.url ?? "";
  const [problem, setProblem] = useState<PdfProblem>();
  const [attempt, setAttempt] = useState(0);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  if (!loadable(url) || problem === "not-pdf") {
    return (
      <NoticeView
        sentence={intl.formatMessage({
          id: "pdfUnavailable",
          defaultMessage: "This file cannot be shown.",
        })}
      />
    );
  }
  if (problem === "cannot-load") {
    return (
      <NoticeView
        sentence={intl.formatMessage({
          id: "pdfLoadFailed",
          defaultMessage: "The file could not be loaded.",
        })}
        onRetry={() => {
          setProblem(undefined);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <PdfView key={attempt} url={url} onHandedOff={back} onFailed={setProblem} />;
}
