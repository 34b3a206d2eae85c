import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { StrictMode, type ComponentType, type ReactElement, type ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { Text } from "react-native";
import { SWRConfig, type SWRConfiguration } from "swr";

import { demoToken } from "../../fake-platform/seed";
import AppProviders from "../app/AppProviders";
import alertQueue from "../kit/alertQueue";
import snackbarQueue from "../kit/snackbarQueue";
import keyValueStore from "../platform/keyValueStore";
import type { PartnerSettings } from "../session/PartnerSettings";
import useAuth from "../session/useAuth";
import useSettings from "../session/useSettings";

type Options = {
  /** The partner settings the screen finds loaded; the store's default currency is USD. */
  settings?: PartnerSettings;
  /** The live dictionary; message ids show as themselves (or their defaults) without one. */
  messages?: Record<string, string>;
  /** The stored session; the demo affiliate in the active store "101" unless given. */
  session?: { access_token: string | null; current_site_id: string | null };
  /**
   * The test has stored the session and set the settings store itself: both
   * are left as they are (`session` and `settings` are not used).
   */
  prepared?: boolean;
  /** Draws inside StrictMode, which mounts effects twice as development builds do. */
  strict?: boolean;
  /** Further options of the (fresh) request cache, such as `dedupingInterval`. */
  swr?: Omit<SWRConfiguration, "provider">;
  /** Resolves right after the first drawing, before its effects run (to see the first look). */
  firstDrawing?: boolean;
  /** Draws `ui`, a whole navigator, in a navigation container with this ref. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Renders a screen component as this route of a stack, with its parameters. */
  route?: { name: string; params?: object };
  /**
   * Further routes of that stack: each draws "NAME PARAMS" as text, so a test
   * sees where the screen went and with what.
   */
  otherRoutes?: string[];
};

/** What another route of the test stack shows: its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders a screen inside the app's own providers (`AppProviders`: a fresh
 * request cache, the control kit, the error boundary, the notice and alert
 * layers), with the given texts in place of the live dictionary, against the
 * fake platform, with the demo session stored; a component given with
 * `route` is drawn as that route of a stack, a navigator given with
 * `navigationRef` in a navigation container. Resolves once the first effects
 * have run, unless `firstDrawing`.
 */
export default async function renderWithKit(
  ui: ReactElement | ComponentType<never>,
  {
    settings = { default_currency: "USD" },
    messages = {},
    session = { access_token: demoToken, current_site_id: "101" },
    prepared = false,
    firstDrawing = false,
    strict = false,
    swr = {},
    navigationRef,
    route,
    otherRoutes = [],
  }: Options = {},
) {
  // Notices and alerts of an earlier test never show in this one.
  snackbarQueue.setState({ notices: [] });
  alertQueue.setState({ alerts: [] });
  if (!prepared) {
    for (const key of ["access_token", "current_site_id"] as const) {
      const value = session[key];
      await (value === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, value));
    }
    useAuth.setState(session);
    useSettings.setState({ settings, isLoading: false });
  }

  let content: ReactNode;
  if (route) {
    const Stack = createNativeStackNavigator<ParamListBase>();
    content = (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={route.name}
            component={ui as ComponentType}
            initialParams={route.params}
          />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  } else if (navigationRef) {
    content = <NavigationContainer ref={navigationRef}>{ui as ReactElement}</NavigationContainer>;
  } else {
    content = ui as ReactElement;
  }

  const Messages = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" messages={messages} onError={() => {}} textComponent={Text}>
      {children}
    </IntlProvider>
  );
  const tree = (
    <AppProviders LanguageProvider={Messages}>
      <SWRConfig value={swr}>{content}</SWRConfig>
    </AppProviders>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  if (!firstDrawing) await act(async () => {});
  return view;
}
