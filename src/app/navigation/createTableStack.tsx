import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import type { ParamListBase } from "@react-navigation/native";
import type { ComponentType, ReactNode } from "react";
import { useIntl } from "react-intl";

/** One row of a stack's route table, for the route `N` of the parameter list `P`. */
type RouteRow<P extends ParamListBase, N extends keyof P & string> = {
  name: N;
  /** A message id, formatted when the navigator is drawn. */
  title?: string;
  /** The title is shown as it is, never looked up. */
  literalTitle?: boolean;
  /** The title goes to the header alone, not to the route. */
  headerTitleOnly?: boolean;
  /** The header shows the route parameter of this name, unformatted. */
  titleParam?: keyof NonNullable<P[N]> & string;
  /** The header's right-hand button. */
  headerRight?: (navigation: NativeStackNavigationProp<P, N>) => ReactNode;
  options?: NativeStackNavigationOptions;
} & (
  | { component: ComponentType<NativeStackScreenProps<P, N>>; navigator?: never }
  /** The route holds a navigator instead of a screen. */
  | { navigator: RouteNavigator; component?: never }
);

/** One row of a stack's route table: a screen, or a navigator made from its own table. */
export type StackRoute<P extends ParamListBase = ParamListBase> = {
  [N in keyof P & string]: RouteRow<P, N>;
}[keyof P & string];

/** A navigator made from a table. */
export type RouteNavigator = { component: ComponentType };

const screenOf = <P extends ParamListBase>(route: StackRoute<P>) =>
  (route.navigator?.component ?? route.component) as ComponentType;

/**
 * Makes a stack navigator from its route table. Titles are message ids
 * formatted with the live dictionary each time the stack is drawn, so a new
 * dictionary changes them in place.
 */
export default function createTableStack<P extends ParamListBase>(
  table: StackRoute<P>[],
  stackOptions: NativeStackNavigationOptions = {},
): RouteNavigator {
  const Stack = createNativeStackNavigator<ParamListBase>();

  function TableStack() {
    const intl = useIntl();
    const titleOf = (route: StackRoute<P>) =>
      route.title === undefined || route.literalTitle
        ? route.title
        : intl.formatMessage({ id: route.title });
    return (
      <Stack.Navigator screenOptions={stackOptions}>
        {table.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route)}
            options={({ navigation, route: current }) => {
              const title = route.titleParam
                ? String((current.params as Record<string, unknown>)?.[route.titleParam] ?? "")
                : titleOf(route);
              return {
                ...(route.headerTitleOnly ? { headerTitle: title } : { title }),
                ...(route.headerRight
                  ? {
                      headerRight: () =>
                        route.headerRight!(
                          navigation as NativeStackNavigationProp<P, typeof route.name>,
                        ),
                    }
                  : {}),
                ...route.options,
              };
            }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return { component: TableStack };
}
