import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";

import ResourceView from "../kit/ResourceView";
import ThemedText from "../kit/ThemedText";
import type { Resource } from "../session/Resource";

type Props<Row> = {
  /** Message ids: the heading, and the text shown when there are no rows. */
  title: string;
  empty: string;
  /** The rows; a failed load says why with "Try Again", in place of the empty text. */
  resource: Resource<Row[]>;
  children: (row: Row, index: number) => ReactNode;
};

/**
 * A dashboard heading over its rows, or over a centred notice when there are
 * none. A failed load says why, in place of the empty text, or under the
 * rows an earlier load left.
 */
export default function DashboardSection<Row>({ title, empty, resource, children }: Props<Row>) {
  const intl = useIntl();
  return (
    <View>
      <ThemedText variant="titleLarge" style={styles.heading}>
        {intl.formatMessage({ id: title })}
      </ThemedText>
      <ResourceView resource={resource} onFailure="problem">
        {(rows) =>
          // Without rows from a reply there is nothing to call empty.
          rows === undefined ? null : rows.length > 0 ? (
            rows.map(children)
          ) : (
            <ThemedText variant="bodyLarge" style={styles.empty}>
              {intl.formatMessage({ id: empty })}
            </ThemedText>
          )
        }
      </ResourceView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  empty: { textAlign: "center", paddingVertical: 16 },
});
