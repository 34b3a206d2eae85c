import Ionicons from "@expo/vector-icons/Ionicons";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { ParamListBase } from "@react-navigation/native";
import type { ComponentProps } from "react";
import { useTheme } from "react-native-paper";

import type { RouteNavigator } from "./createTableStack";

/** One tab of a tab set: its route name of `P` (also its label), the stack it holds and its icon. */
export type TabRoute<P extends ParamListBase = ParamListBase> = {
  name: keyof P & string;
  stack: RouteNavigator;
  icon: ComponentProps<typeof Ionicons>["name"];
};

/**
 * Makes a bottom tab set from its table. Labels are the route names, never
 * formatted; the active tint is the control kit's primary colour; no tab
 * shows a header of its own; the first tab opens.
 */
export default function createTableTabs<P extends ParamListBase>(
  table: TabRoute<P>[],
): RouteNavigator {
  const Tabs = createBottomTabNavigator<ParamListBase>();

  function TableTabs() {
    const { colors } = useTheme();
    return (
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          // The navigation library's own grey is too faint on its bar in either scheme.
          tabBarInactiveTintColor: colors.onSurfaceVariant,
        }}
      >
        {table.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.stack.component}
            options={{
              tabBarLabel: tab.name,
              tabBarIcon: ({ color, size }) => (
                <Ionicons name={tab.icon} color={color} size={size} />
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return { component: TableTabs };
}
