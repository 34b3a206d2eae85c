import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { SWRConfig } from "swr";

/**
 * Renders a navigator as the app's root holds it, for tests: a fresh request
 * cache, the message formatter (with a dictionary when given) and a
 * navigation container; then lets the container settle its launch link.
 */
export default async function renderNavigation(
  tree: ReactNode,
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  messages: Record<string, string> = {},
) {
  const view = render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <IntlProvider locale="en" messages={messages} onError={() => {}}>
        <NavigationContainer ref={ref}>{tree}</NavigationContainer>
      </IntlProvider>
    </SWRConfig>,
  );
  await act(async () => {});
  return view;
}
