import { useCallback, useState } from "react";
import { useIntl } from "react-intl";

import NoticeView from "../../kit/NoticeView";
import ResourceView from "../../kit/ResourceView";
import type { MarketingToolsScreenProps } from "../../navigation/RouteTable";
import PdfView from "../../platform/PdfView";
import originOf from "../../platform/originOf";
import type { PdfProblem } from "../../platform/variants";
import { resourceOfLoad } from "../../session/Resource";
import { problemOf } from "../../session/RequestProblem";
import settings from "../../settings";

type Props = MarketingToolsScreenProps<"ViewPDF">;

/**
 * Files are loaded over https only; a development build also loads those of
 * its own API host, which the local fake platform serves over http.
 */
function loadable(url: string): boolean {
  if (/^https:\/\//i.test(url)) return true;
  const origin = originOf(url);
  return __DEV__ && origin !== undefined && origin === originOf(settings.devApiHost);
}

/**
 * A PDF file of the assets, from an address it may load. A file that could
 * not be read, or that is no PDF, says why and can be asked for again.
 */
export default function ViewPDF({ navigation, route }: Props) {
  const intl = useIntl();
  const url = route.params?.url ?? "";
  const [failure, setFailure] = useState<PdfProblem>();
  const [attempt, setAttempt] = useState(0);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  if (!loadable(url)) {
    return (
      <NoticeView
        sentence={intl.formatMessage({
          id: "pdfUnavailable",
          defaultMessage: "This file cannot be shown.",
        })}
      />
    );
  }
  // The view reads the file itself, and draws its own spinner meanwhile.
  const file = resourceOfLoad(
    failure === undefined
      ? undefined
      : failure === "not-pdf"
        ? { kind: "bad-data" }
        : problemOf(failure),
    () => {
      setFailure(undefined);
      setAttempt((n) => n + 1);
    },
  );
  return (
    <ResourceView resource={file} onFailure="problem">
      {() =>
        failure === undefined && (
          <PdfView key={attempt} url={url} onHandedOff={back} onFailed={setFailure} />
        )
      }
    </ResourceView>
  );
}
