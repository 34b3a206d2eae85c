/*
 * Swaps the global number formatter for one that refuses the narrow currency symbol, then checks
 * that an amount still shows its euro sign and cents.
 */
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import renderWithKit from "../../testing/renderWithKit";
import CurrencyNumber from "../CurrencyNumber";

// An engine that predates the narrow currency symbol rejects it outright.
const EngineNumberFormat = Intl.NumberFormat;
/**
 * Extending the saved constructor keeps all other formatting real, so only the one option fails.
 */
class OlderNumberFormat extends EngineNumberFormat {
  constructor(locales?: string | string[], options?: Intl.NumberFormatOptions) {
    if (options?.currencyDisplay === "narrowSymbol") throw new RangeError("currencyDisplay");
    super(locales, options);
  }
}
beforeAll(() => {
  Intl.NumberFormat = OlderNumberFormat as typeof Intl.NumberFormat;
});
afterAll(() => {
  // The global is shared by everything in this environment, so the real constructor goes back.
  Intl.NumberFormat = EngineNumberFormat;
});

it("falls back to the currency symbol where the narrow one is unknown", async () => {
  await renderWithKit(
    <Text testID="money">
      <CurrencyNumber value="1234.5" />
    </Text>,
    { settings: { default_currency: "EUR" } },
  );
  expect(screen.getByTestId("money")).toHaveTextContent("€1,234.50");
});
