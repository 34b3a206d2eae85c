import { Children, type ReactNode } from "react";
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";

import ThemedText from "../kit/ThemedText";

type Props = {
  /** Message ids: the heading, and the text shown when there are no rows. */
  title: string;
  empty: string;
  children?: ReactNode;
};

/** A dashboard heading over its rows, or over a centred notice when there are none. */
export default function DashboardSection({ title, empty, children }: Props) {
  const intl = useIntl();
  const hasRows = Children.count(children) > 0;
  return (
    <View>
      <ThemedText variant="titleLarge" style={styles.heading}>
        {intl.formatMessage({ id: title })}
      </ThemedText>
      {hasRows ? (
        children
      ) : (
        <ThemedText variant="bodyLarge" style={styles.empty}>
          {intl.formatMessage({ id: empty })}
        </ThemedText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  empty: { textAlign: "center", paddingVertical: 16 },
});
