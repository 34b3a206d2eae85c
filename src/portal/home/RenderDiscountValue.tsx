import { useIntl } from "react-intl";
import { View } from "react-native";

import RenderCommission from "../../kit/RenderCommission";
import ThemedText from "../../kit/ThemedText";

type Props = {
  discount_value?: number | string | null;
  discount_type?: string;
};

/** Green 700 of the Material Design palette. */
const badgeGreen = "#388E3C";

/**
 * A coupon's discount badge, such as "10% off" or "Free shipping". A
 * discount of "0" (the text or the number) has none; "0.00" still has one.
 */
export default function RenderDiscountValue({ discount_value, discount_type }: Props) {
  const intl = useIntl();
  if (discount_value === 0 || discount_value === "0") return null;
  const id = discount_type === "free_shipping" ? "Free shipping" : "coupon_code_discount";
  // Free shipping shows its value as money, like any type but "percentage".
  const value = (
    <RenderCommission
      key="discount"
      commission_value={discount_value}
      commission_type={discount_type}
    />
  );
  return (
    <View
      testID="discount-badge"
      style={{
        alignSelf: "flex-start",
        backgroundColor: badgeGreen,
        borderRadius: 8,
        paddingHorizontal: 8,
        paddingVertical: 2,
      }}
    >
      <ThemedText style={{ color: "white", fontSize: 12 }}>
        {intl.formatMessage(
          { id, defaultMessage: "{discount_value} off" },
          { discount_value: value },
        )}
      </ThemedText>
    </View>
  );
}
