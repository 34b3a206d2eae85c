/*
 * Checks how amounts and commissions are turned into text. Each case puts a currency in the
 * settings store, draws the component under a locale and compares the text of the surrounding
 * element. The locale decides separators and where the sign stands, while the store decides the
 * currency.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { IntlProvider } from "react-intl";
import { Text } from "react-native";

import useSettings from "../../session/useSettings";
import CurrencyNumber from "../CurrencyNumber";
import RenderCommission from "../RenderCommission";

/**
 * Leaving out the currency leaves the settings themselves undefined, which is a different case
 * from settings with an empty currency.
 */
function shown(element: ReactElement, currency?: string, locale = "en") {
  useSettings.setState({
    settings: currency === undefined ? undefined : { default_currency: currency },
  });
  render(
    <IntlProvider locale={locale} onError={() => {}} textComponent={Text}>
      <Text testID="money">{element}</Text>
    </IntlProvider>,
  );
  return screen.getByTestId("money");
}

// The store is shared by the module, so the last currency would otherwise stay in it.
afterAll(() => useSettings.setState({ settings: undefined }));

describe("CurrencyNumber", () => {
  // Whole amounts drop their cents, others show two digits, and input that is not a number shows
  // as zero.
  it.each([
    [12, "$12"],
    [12.5, "$12.50"],
    ["12.50", "$12.50"],
    [0, "$0"],
    ["", "$0"],
    [undefined, "$0"],
    [null, "$0"],
    [NaN, "$0"],
    ["1234.56", "$1,234.56"],
    [-3.25, "-$3.25"],
    [1000000, "$1,000,000"],
    ["abc", "$0"],
  ])("shows %p in USD as %s", (value, text) => {
    expect(shown(<CurrencyNumber value={value} />, "USD")).toHaveTextContent(text);
  });

  // Cents go once an amount is large: 9999.49 keeps them and 9999.5 becomes $10,000. Below zero
  // the change comes sooner, between -999.5 and -999.51. A negative half rounds towards zero, so
  // -12345.5 gives -$12,345.
  it.each([
    [9999.49, "$9,999.49"],
    [9999.5, "$10,000"],
    [12345.67, "$12,346"],
    [0.5, "$0.50"],
    [-999.5, "-$999.50"],
    [-999.51, "-$1,000"],
    [-12345.5, "-$12,345"],
  ])("with roundIfLarge shows %p as %s", (value, text) => {
    expect(shown(<CurrencyNumber value={value} roundIfLarge />, "USD")).toHaveTextContent(text);
  });

  // Yen has no minor unit, so 1234.5 rounds to ¥1,235. An empty or absent code falls back to
  // dollars.
  it.each([
    ["EUR", 12.5, "€12.50"],
    ["JPY", 1234.5, "¥1,235"],
    ["AUD", 7, "$7"],
    ["", 12.5, "$12.50"],
    [undefined, 12.5, "$12.50"],
    // Not a currency code: the plain number, nothing else.
    ["EURO", 12.5, "12.5"],
    ["€", 12.5, "12.5"],
  ])("in the currency %p shows %p as %s", (currency, value, text) => {
    expect(shown(<CurrencyNumber value={value} />, currency)).toHaveTextContent(text);
  });

  it("follows the dictionary's locale", () => {
    expect(shown(<CurrencyNumber value={1234.5} />, "EUR", "de")).toHaveTextContent("1.234,50 €");
  });
});

describe("RenderCommission", () => {
  // Only the exact lower-case word gives a percentage, with at most three decimals; "Percentage"
  // and a missing type are shown as money.
  it.each([
    [10, "percentage", "10%"],
    [12.3456, "percentage", "12.346%"],
    ["1500", "percentage", "1,500%"],
    [5, "flat", "$5"],
    [5, undefined, "$5"],
    [2.5, "Percentage", "$2.50"],
  ])("shows %p of type %p as %s", (value, type, text) => {
    expect(
      shown(<RenderCommission commission_value={value} commission_type={type} />, "USD"),
    ).toHaveTextContent(text);
  });
});
