import { useEffect, useRef } from "react";
import { RefreshControl, ScrollView, View } from "react-native";

import MainContainer from "../../kit/MainContainer";
import ThemedProgressBar from "../../kit/ThemedProgressBar";
import keyboardScrollable from "../../kit/keyboardScrollable";
import prefetchLateCode from "../../kit/prefetchLateCode";
import useRestAfterFirstFrame from "../../kit/useRestAfterFirstFrame";
import type { HomeScreenProps } from "../../navigation/RouteTable";
import { openRoute, resetTo } from "../../navigation/routeActions";
import useSettings from "../../session/useSettings";
import AffiliateSalesSectionV2 from "./AffiliateSalesSectionV2";
import countAppOpen from "./countAppOpen";
import homeEntries from "./homeEntries";
import LinksSection from "./LinksSection";
import ListItem from "./ListItem";
import requestUserPermission from "./requestUserPermission";

type Props = HomeScreenProps<"Home">;

/**
 * The portal's first screen: the sales section, the link, coupon and network
 * cards, and the feature entries that the store's settings offer. What lies
 * below the coupons comes after the first frame when it is out of sight; the
 * code that its sheets and pickers load late is fetched once it is drawn.
 * Each mount registers for push messages and raises the app-open count, once,
 * also when development mounts it twice.
 */
export default function Home({ navigation }: Props) {
  const isLoading = useSettings((state) => state.isLoading);
  const settings = useSettings((state) => state.settings);
  const started = useRef(false);
  const top = useRef<View>(null);
  const rest = useRestAfterFirstFrame(top);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    prefetchLateCode();
    void requestUserPermission();
    void countAppOpen();
  }, []);

  const reload = async () => {
    // A refused session is logged out by the load; the portal cannot stay on screen.
    if ((await useSettings.getState().loadSettings()) === "startOver") {
      resetTo(navigation, "Splashscreen");
    }
  };

  if (isLoading) {
    return (
      <MainContainer>
        <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
          <ThemedProgressBar />
        </View>
      </MainContainer>
    );
  }

  const entries = homeEntries(settings);
  return (
    <MainContainer>
      <ScrollView
        {...keyboardScrollable}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        <View ref={top}>
          <AffiliateSalesSectionV2 />
          <LinksSection below={rest} />
        </View>
        {rest &&
          entries.map((entry, index) => (
            <ListItem
              key={`${entry.to}-${index}`}
              title={entry.title}
              icon={entry.icon}
              onPress={() => openRoute(navigation, entry.to, entry.navProps)}
            />
          ))}
      </ScrollView>
    </MainContainer>
  );
}
