/*
 * Draws a button that opens a menu of currencies and reports the pick to its parent. The parent
 * owns the chosen currency; only whether the menu is open is kept here.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { Button, Menu } from "react-native-paper";

import ResourceView from "../kit/ResourceView";

import useCurrencies from "./useCurrencies";

type Props = { currency: string; onChange: (currency: string) => void };

/** The directory's payout-currency menu: "Select All", then each currency with its store count. */
export default function CurrencyFilter({ currency, onChange }: Props) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const currencies = useCurrencies();
  // Both kinds of entry go through this, so each pick also closes the menu; "" clears the filter.
  const choose = (value: string) => {
    onChange(value);
    setOpen(false);
  };
  const label = intl.formatMessage({ id: "Filter By Payout Currency" });
  // The button names the currency once one is set. A list entry for EUR reads "EUR (1 Store)" with
  // a count of 1 and "EUR (2 Stores)" with 2. The default [] lets the map run before there is a
  // list.
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Button mode="outlined" accessibilityLabel={label} onPress={() => setOpen(true)}>
          {currency ? `${label}: ${currency}` : label}
        </Button>
      }
    >
      <Menu.Item title={intl.formatMessage({ id: "Select All" })} onPress={() => choose("")} />
      {/* Without the list only "Select All" is offered. */}
      <ResourceView resource={currencies} onFailure="keeps" loading={null}>
        {(list = []) =>
          list.map(({ currency: code, count }) => (
            <Menu.Item
              key={code}
              title={`${code} (${count} ${intl.formatMessage({ id: count > 1 ? "Stores" : "Store" })})`}
              onPress={() => choose(code)}
            />
          ))
        }
      </ResourceView>
    </Menu>
  );
}
