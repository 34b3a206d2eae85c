import Ionicons from "@expo/vector-icons/Ionicons";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentProps } from "react";
import { IntlProvider, useIntl } from "react-intl";
import { ActivityIndicator, Text as NativeText, ScrollView, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Button, Card, PaperProvider, Text } from "react-native-paper";
import useSWR, { SWRConfig } from "swr";
import { create } from "zustand";

/** The fake platform the bench serves, given at build time. */
const api = process.env.EXPO_PUBLIC_BENCH_API_HOST;

type Portal = { settings: Record<string, unknown>; dictionary: Record<string, string> };

/** A state holder like the app's stores, holding the stored session. */
const useSession = create<{ token: string | null; store: string | null }>(() => ({
  token: null,
  store: null,
}));

/** Reads the stored session, then asks for the store's settings and dictionary at once. */
async function loadPortal(): Promise<Portal> {
  const [token, store] = await Promise.all([
    AsyncStorage.getItem("access_token"),
    AsyncStorage.getItem("current_site_id"),
  ]);
  useSession.setState({ token, store });
  const headers = { "x-site-id": store ?? "" };
  const [settings, locale] = await Promise.all([
    fetch(`${api}/partner/`, { headers: { ...headers, Authorization: `Bearer ${token}` } }),
    fetch(`${api}/partner/locale/`, { headers }),
  ]);
  const [settingsBody, localeBody] = await Promise.all([settings.json(), locale.json()]);
  return { settings: settingsBody.settings ?? {}, dictionary: localeBody.dictionary ?? {} };
}

/** One card: a title, a line of text and two buttons. */
function FrameCard({ title, line }: { title: string; line: string }) {
  const intl = useIntl();
  return (
    <Card style={{ margin: 8 }}>
      <Card.Title title={intl.formatMessage({ id: title, defaultMessage: title })} />
      <Card.Content>
        <Text variant="bodyMedium">{line}</Text>
      </Card.Content>
      <Card.Actions>
        <Button>{intl.formatMessage({ id: "Share Link", defaultMessage: "Share" })}</Button>
        <Button>{intl.formatMessage({ id: "Copy", defaultMessage: "Copy" })}</Button>
      </Card.Actions>
    </Card>
  );
}

/** The first tab's screen: three cards, the first titled as Home's first card. */
function CardsScreen({ settings }: { settings: Record<string, unknown> }) {
  const store = useSession((state) => state.store);
  return (
    <ScrollView>
      <FrameCard title="referralLink" line={String(settings.referral_link ?? "")} />
      <FrameCard title="Coupon Code" line={String(settings.coupon_code ?? "")} />
      <FrameCard title="networkLink" line={`Store ${store}`} />
    </ScrollView>
  );
}

/** Another tab's screen, drawn only when its tab is chosen. */
function OtherScreen() {
  return <View style={{ flex: 1 }} />;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

const tabs: { name: string; icon: ComponentProps<typeof Ionicons>["name"] }[] = [
  { name: "Home", icon: "home-outline" },
  { name: "Assets", icon: "images-outline" },
  { name: "Payments", icon: "cash-outline" },
  { name: "Settings", icon: "settings-outline" },
];

function PortalTabs({ settings }: { settings: Record<string, unknown> }) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((tab, index) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} color={color} size={size} />,
          }}
        >
          {() =>
            index === 0 ? (
              <HomeStack.Navigator>
                <HomeStack.Screen name="Cards" options={{ title: "Home" }}>
                  {() => <CardsScreen settings={settings} />}
                </HomeStack.Screen>
              </HomeStack.Navigator>
            ) : (
              <OtherScreen />
            )
          }
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/** The portal once its settings and dictionary are in; a spinner until then. */
function PortalLoader() {
  const { data } = useSWR("portal", loadPortal);
  if (!data) {
    return (
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <IntlProvider
      locale="en"
      defaultLocale="en"
      messages={data.dictionary}
      onError={() => {}}
      textComponent={NativeText}
    >
      <PaperProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Portal">{() => <PortalTabs settings={data.settings} />}</Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </IntlProvider>
  );
}

/**
 * The second bare app of the benchmark, the portal's frame: the stored
 * session, the settings and dictionary asked for at once, then a stack
 * holding four tabs whose first holds a stack with a screen of three cards,
 * with the same libraries and providers as bench/bare.
 */
export default function FrameApp() {
  return (
    <SWRConfig value={{ provider: () => new Map() }}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PortalLoader />
      </GestureHandlerRootView>
    </SWRConfig>
  );
}
