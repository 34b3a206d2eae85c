import ResourceView from "../../kit/ResourceView";
import ThemedView from "../../kit/ThemedView";
import type { HomeScreenProps } from "../../navigation/RouteTable";
import PageWebView from "../../platform/PageWebView";
import { resourceOfLoad } from "../../session/Resource";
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
  const host = useSettings((state) => state.settings?.partner_portal_subdomain);
  const settingsLoading = useSettings((state) => state.isLoading);
  const token = useAuth((state) => state.access_token);
  const slug = route.params?.slug;
  const uri = embedPageUrl(host, typeof slug === "string" ? slug : undefined, token);

  // Without the portal's host in the settings there is no page to load: they
  // are asked for again.
  const page = resourceOfLoad(
    uri ? undefined : { kind: "bad-data" },
    () => void useSettings.getState().loadSettings(),
    settingsLoading,
  );
  return (
    <ThemedView style={{ flex: 1, backgroundColor: "bg" }}>
      <ResourceView resource={page} onFailure="problem">
        {() => uri && <PageWebView key={uri} uri={uri} />}
      </ResourceView>
    </ThemedView>
  );
}
