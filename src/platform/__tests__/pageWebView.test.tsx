/*
 * Renders the phone's page view and inspects the props it gives the library's WebView, calling the
 * handlers directly with made-up events. No page is loaded.
 */
import { render } from "@testing-library/react-native";
import { Linking } from "react-native";
import { WebView, type WebViewProps } from "react-native-webview";

import PageWebView from "../PageWebView";

const signupPage = "https://signup.example.test/create-account?user_token=t";
const script = "window.done = function () {};";

function viewProps(onMessage = jest.fn()): WebViewProps {
  const view = render(
    <PageWebView uri={signupPage} injectedJavaScript={script} onMessage={onMessage} />,
  );
  return view.UNSAFE_getByType(WebView).props;
}
/**
 * Builds just the two fields the handler reads, the sending page's address and its data; the cast
 * covers the rest of the event.
 */
const message = (url: string, data: string) =>
  ({ nativeEvent: { url, data } }) as Parameters<NonNullable<WebViewProps["onMessage"]>>[0];

describe("PageWebView on the phone", () => {
  it("puts the script in place before the page's own scripts run", () => {
    const props = viewProps();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(script);
    // The library runs this other prop after the page has loaded, too late for the page's own
    // scripts.
    expect(props.injectedJavaScript).toBeUndefined();
  });

  it("keeps pages of other origins in the view", () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const props = viewProps();
    const request = { url: "https://pay.example.test/checkout", isTopFrame: true };
    // With no such handler the library lets the load proceed, so an absent one counts as true.
    expect(props.onShouldStartLoadWithRequest?.(request as never) ?? true).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("hears only pages of the first page's origin", () => {
    const onMessage = jest.fn();
    const props = viewProps(onMessage);
    props.onMessage!(message("https://pay.example.test/done", "signup_complete"));
    // This address begins with the whole first origin, so a prefix comparison would let it
    // through; comparing full origins does not.
    props.onMessage!(message("https://signup.example.test.evil.test/", "signup_complete"));
    expect(onMessage).not.toHaveBeenCalled();
    props.onMessage!(message("https://signup.example.test/welcome", "signup_complete"));
    expect(onMessage).toHaveBeenCalledWith("signup_complete");
  });
});
