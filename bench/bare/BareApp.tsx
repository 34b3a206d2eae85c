import Ionicons from "@expo/vector-icons/Ionicons";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { IntlProvider, useIntl } from "react-intl";
import { Text as NativeText, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider, Text } from "react-native-paper";
import useSWR, { SWRConfig } from "swr";
import { create } from "zustand";

/** A state holder like the app's stores. */
const useCounter = create<{ starts: number }>(() => ({ starts: 1 }));

const Stack = createNativeStackNavigator();

/** The one screen: a text, an icon, a state read and a cache read that sends nothing. */
function FirstScreen() {
  const intl = useIntl();
  const starts = useCounter((state) => state.starts);
  const { data } = useSWR<string>(null);
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Ionicons name="home-outline" size={32} />
      <Text variant="titleLarge">
        {intl.formatMessage({ id: "welcome", defaultMessage: "Welcome" })}
      </Text>
      <Text>{data ?? `${starts}`}</Text>
    </View>
  );
}

/** The bare app that the benchmark compares the app with: the same core libraries, one screen. */
export default function BareApp() {
  return (
    <SWRConfig value={{ provider: () => new Map() }}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <IntlProvider locale="en" defaultLocale="en" textComponent={NativeText}>
          <PaperProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Welcome" component={FirstScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </IntlProvider>
      </GestureHandlerRootView>
    </SWRConfig>
  );
}
