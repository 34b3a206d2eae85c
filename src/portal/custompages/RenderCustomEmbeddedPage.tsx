import { useIntl } from "react-intl";

import NoticeView from "../../kit/NoticeView";
import ThemedView from "../../kit/ThemedView";
import type { HomeScreenProps } from "../../navigation/RouteTable";
import PageWebView from "../../platform/PageWebView";
import useAuth from "../../session/useAuth";
import useSettings from "../../session/useSettings";
import embedPageUrl from "./embedPageUrl";

type Props = HomeScreenProps<"CustomPage">;

/**
 * A page the store adds to its portal, as its partner portal serves it for
 * embedding, signed in by the session's token. A new host, slug or token
 * reloads it.
 */
export default function RenderCustomEmbeddedPage({ route }: Props) {
  const intl = useIntl();
  const host = useSettings((state) => state.settings?.partner_portal_subdomain);
  const token = useAuth((state) => state.access_token);
  const slug = route.params?.slug;
  const uri = embedPageUrl(host, typeof slug === "string" ? slug : undefined, token);

  return (
    <ThemedView style={{ flex: 1, backgroundColor: "bg" }}>
      {uri ? (
        <PageWebView key={uri} uri={uri} />
      ) : (
        <NoticeView
          sentence={intl.formatMessage({
            id: "customPageUnavailable",
            defaultMessage: "This page cannot be shown.",
          })}
          onRetry={() => void useSettings.getState().loadSettings()}
        />
      )}
    </ThemedView>
  );
}
