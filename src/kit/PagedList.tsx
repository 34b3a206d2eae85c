import type { ReactElement } from "react";
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from "react-native";
import { ActivityIndicator } from "react-native-paper";

import type { PagedResource } from "../session/usePagedResource";
import ProblemView from "./ProblemView";
import { FailureMark } from "./ResourceView";

type Props<Row> = Omit<
  FlatListProps<Row>,
  | "data"
  | "onEndReached"
  | "onEndReachedThreshold"
  | "refreshControl"
  | "refreshing"
  | "onRefresh"
  | "ListEmptyComponent"
  | "ListFooterComponent"
> & {
  /** The list's pages, from `usePagedResource` or a hook built on it. */
  list: PagedResource<Row>;
  /** Reaching the end loads the next page; false leaves paging to the caller. */
  loadOnEnd?: boolean;
  /** How near the end (in visible heights) the next page is asked for. */
  endThreshold?: number;
  /** Pulling down revalidates every loaded page. */
  pullToRefresh?: boolean;
  /** Shown when there are no rows and the first page is not loading. */
  empty?: ReactElement;
  /** The empty notice shows during the first load too, above the spinner. */
  emptyWhileLoading?: boolean;
  /** Drawn under the rows, after the list's own spinner and problem. */
  footer?: ReactElement | false;
};

/**
 * A paged list: a virtualised list over the loaded pages that asks for the
 * next page near its end while there is more, with a spinner under it while
 * the first page loads. A failed load shows why, with a way to try again: in
 * place of the empty notice when nothing could be loaded, under the rows
 * otherwise.
 */
export default function PagedList<Row>({
  list,
  loadOnEnd = true,
  endThreshold = 0.9,
  pullToRefresh = false,
  empty,
  emptyWhileLoading = false,
  footer,
  ...rest
}: Props<Row>) {
  const retry = () => void list.refresh();
  const failed = list.problem !== undefined && !list.isValidating;
  const nothing = list.rows.length === 0;
  const showEmpty = !failed && (emptyWhileLoading || !list.isLoading);
  return (
    <FlatList
      {...rest}
      data={list.rows}
      onEndReached={loadOnEnd && list.hasMore && !failed ? list.loadMore : undefined}
      onEndReachedThreshold={endThreshold}
      refreshControl={
        pullToRefresh ? (
          <RefreshControl refreshing={list.isValidating} onRefresh={retry} />
        ) : undefined
      }
      ListEmptyComponent={
        failed ? <ProblemView problem={list.problem!} onRetry={retry} /> : showEmpty ? empty : null
      }
      ListFooterComponent={
        <>
          {list.isLoading && (
            <View style={styles.spinner}>
              <ActivityIndicator testID="paged-list-loading" />
            </View>
          )}
          {failed && !nothing && <ProblemView problem={list.problem!} onRetry={retry} />}
          {failed && <FailureMark choice="problem" />}
          {footer}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ spinner: { alignItems: "center", padding: 16 } });
