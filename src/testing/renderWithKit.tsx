import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { Text } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SWRConfig } from "swr";

import { demoToken } from "../../fake-platform/seed";
import AlertDialogHost from "../kit/AlertDialogHost";
import SnackbarHost from "../kit/SnackbarHost";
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
 * Renders a screen inside the app's providers (theme, messages, snackbar and
 * alert layers, a fresh request cache) against the fake platform, with the
 * demo session stored; a component given with `route` is drawn as that route
 * of a stack. Resolves once the first effects have run.
 */
export default async function renderWithKit(
  ui: ReactElement | ComponentType<never>,
  {
    settings = { default_currency: "USD" },
    messages = {},
    session = { access_token: demoToken, current_site_id: "101" },
    route,
    otherRoutes = [],
  }: Options = {},
) {
  for (const key of ["access_token", "current_site_id"] as const) {
    const value = session[key];
    await (value === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, value));
  }
  useAuth.setState(session);
  useSettings.setState({ settings, isLoading: false });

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
  } else {
    content = ui as ReactElement;
  }

  const view = render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <IntlProvider locale="en" messages={messages} onError={() => {}} textComponent={Text}>
        <PaperProvider>
          {content}
          <SnackbarHost />
          <AlertDialogHost />
        </PaperProvider>
      </IntlProvider>
    </SWRConfig>,
  );
  await act(async () => {});
  return view;
}
