import { useIntl } from "react-intl";
import { Text } from "react-native";

import replyFields from "../session/replyFields";
import useSettings from "../session/useSettings";

type Props = {
  /** A number or a numeric text; absent, empty or any other text counts as 0. */
  value?: number | string | null;
  /** Drops the fraction of amounts whose whole part has more than 4 characters. */
  roundIfLarge?: boolean;
};

/** The amount the props describe, before formatting. */
function amountOf(value: Props["value"], roundIfLarge: boolean): number {
  // Absent, "" and a text that is no number ("abc") count as 0, never as NaN.
  const amount = replyFields.number(value) ?? 0;
  if (!roundIfLarge) return amount;
  // Math.round takes halves towards positive infinity: 2.5 → 3, −2.5 → −2.
  const rounded = Math.round(amount);
  return String(rounded).length > 4 ? rounded : amount;
}

let knowsNarrowSymbol: boolean | undefined;

/** The narrow currency symbol where the engine knows it; older engines throw on it. */
function currencyDisplay(): "narrowSymbol" | "symbol" {
  if (knowsNarrowSymbol === undefined) {
    try {
      new Intl.NumberFormat("en", {
        style: "currency",
        currency: "USD",
        currencyDisplay: "narrowSymbol",
      });
      knowsNarrowSymbol = true;
    } catch {
      knowsNarrowSymbol = false;
    }
  }
  return knowsNarrowSymbol ? "narrowSymbol" : "symbol";
}

/**
 * An amount of money in the store's currency (`default_currency` of the
 * partner settings, else "USD"), in the live dictionary's locale. Whole
 * amounts show no fraction digits. A currency the formatter rejects shows the
 * plain number. The text takes its colour and size from the text around it.
 */
export default function CurrencyNumber({ value, roundIfLarge = false }: Props) {
  const intl = useIntl();
  const currency = useSettings((state) => state.settings?.default_currency) || "USD";
  const amount = amountOf(value, roundIfLarge);
  const whole = Number.isInteger(amount)
    ? { minimumFractionDigits: 0, maximumFractionDigits: 0 }
    : {};
  // On a formatting error the formatter gives the plain number text.
  return (
    <Text>
      {intl.formatNumber(amount, {
        style: "currency",
        currency,
        currencyDisplay: currencyDisplay(),
        ...whole,
      })}
    </Text>
  );
}
