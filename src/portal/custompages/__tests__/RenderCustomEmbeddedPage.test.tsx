import { act, fireEvent, screen } from "@testing-library/react-native";

import useAuth from "../../../session/useAuth";
import renderWithKit from "../../../testing/renderWithKit";
import RenderCustomEmbeddedPage from "../RenderCustomEmbeddedPage";

/** Each page the web view starts loading: a new view, or a new address in it. */
const mockLoads: string[] = [];
// Jest hoists this call above the imports, so the factory may only use outer names that begin with
// "mock" and loads React and React Native itself.
jest.mock("react-native-webview", () => {
  const { useEffect } = jest.requireActual("react");
  const { Text } = jest.requireActual("react-native");
  return {
    WebView: ({ source }: { source: { uri: string } }) => {
      // The effect runs on mount and when the address changes, so a plain re-render adds no entry.
      // `void` drops the number that `push` returns, since React takes an effect's return value
      // for its cleanup.
      useEffect(() => void mockLoads.push(source.uri), [source.uri]);
      return <Text testID="web-view">{source.uri}</Text>;
    },
  };
});

const page = (token: string) =>
  `https://lumen.partners.quillmor.app/embed-page/faq?access_token=${token}`;

// Empties the array in place, because the mocked view keeps pushing into this same array.
beforeEach(() => void mockLoads.splice(0));

describe("RenderCustomEmbeddedPage", () => {
  it("loads the store's page signed in by the session, and again for a new token", async () => {
    await renderWithKit(RenderCustomEmbeddedPage as never, {
      session: { access_token: "first", current_site_id: "101" },
      settings: { partner_portal_subdomain: "lumen.partners.quillmor.app" },
      route: { name: "CustomPage", params: { slug: "faq" } },
    });
    expect(screen.getByTestId("web-view")).toHaveTextContent(page("first"));
    expect(mockLoads).toEqual([page("first")]);

    // The store changes outside any press or render, so `act` is needed to flush the re-render and
    // the load effect before the checks.
    await act(async () => useAuth.setState({ access_token: "second" }));
    expect(screen.getByTestId("web-view")).toHaveTextContent(page("second"));
    expect(mockLoads).toEqual([page("first"), page("second")]);
  });

  it("without the portal's host in the settings says why, and Try Again loads them anew", async () => {
    await renderWithKit(RenderCustomEmbeddedPage as never, {
      settings: { default_currency: "USD" },
      route: { name: "CustomPage", params: { slug: "faq" } },
    });
    expect(screen.getByText("The server's answer could not be read.")).toBeOnTheScreen();
    expect(screen.getByTestId("failure-problem", { includeHiddenElements: true })).toBeTruthy();
    expect(mockLoads).toEqual([]);

    // The fake platform's settings name the host.
    await act(async () => fireEvent.press(screen.getByText("Try Again")));
    await act(async () => {});
    expect(screen.queryByText("Try Again")).toBeNull();
    // This test sets no token of its own, so only the path and the presence of the parameter are
    // matched. The one-element array also proves that the retry led to a single load.
    expect(mockLoads).toEqual([expect.stringMatching(/\/embed-page\/faq\?access_token=/)]);
  });
});
