/*
 * Draws the connected customers as a paged list under a card with their total. One hook result
 * feeds it all: the list takes its rows from it, the card its total, and the footer button its
 * hasMore, isValidating and loadMore. Loading at the end of the scroll is turned off, so further
 * pages come through the button.
 */
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import Card from "../../kit/Card";
import ListDivider from "../../kit/ListDivider";
import MainContainer from "../../kit/MainContainer";
import PagedList from "../../kit/PagedList";
import ThemedText from "../../kit/ThemedText";
import CustomersItem from "./CustomersItem";
import useConnectedCustomers from "./useConnectedCustomers";

/** How many customers the store connected to the affiliate, and who, behind "Load more". */
export default function CustomersPage() {
  const intl = useIntl();
  const customers = useConnectedCustomers();
  // The dash stands only while isLoading holds. After that a missing total counts as 0, so a
  // failed first load reads "0"; a total of 1234 reads "1,234" in an English locale.
  const count = customers.isLoading ? "-" : intl.formatNumber(customers.total ?? 0);
  return (
    <MainContainer>
      <PagedList
        list={customers}
        loadOnEnd={false}
        keyExtractor={(customer, index) => `${index}:${customer.email}`}
        renderItem={({ item }) => <CustomersItem customer={item} />}
        ItemSeparatorComponent={ListDivider}
        ListHeaderComponent={
          <Card>
            <ThemedText variant="displayMedium">{count}</ThemedText>
            <ThemedText>Customers</ThemedText>
          </Card>
        }
        footer={
          customers.hasMore && (
            <Button
              mode="contained-tonal"
              style={styles.more}
              loading={customers.isValidating}
              onPress={customers.loadMore}
            >
              Load more
            </Button>
          )
        }
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({ more: { margin: 16 } });
