import replyFields from "../../session/replyFields";

/** How a discount is worth: "percentage", or anything else for a money amount. */
export type DiscountConfig = { discount_type?: string; discount_value?: number | string };

/** A further reward of the host: its label, its discount and the code issued for it. */
export type AdditionalReward = { label?: string; discountConfig?: DiscountConfig; code?: string };

/** One party link as the list sends it. */
export type Showcase = {
  _id?: string;
  hostName?: string;
  hostEmail?: string;
  hostUrl?: string;
  sub_id?: string;
  starts_at?: string;
  ends_at?: string;
  closed_at?: string;
  orders?: { num_orders?: number; subtotal?: number };
  referred_bookings?: number;
  customerDiscount?: { code?: string; discountConfig?: DiscountConfig };
  rewardAmount?: number;
  rewardType?: string;
  rewardCode?: string;
  additionalRewards: AdditionalReward[];
};

const { record, text, number } = replyFields;

/** A discount's type and value; the value may be a number or a text. */
export function parseDiscountConfig(value: unknown): DiscountConfig | undefined {
  const config = record(value);
  if (!config) return undefined;
  const amount = config.discount_value;
  return {
    discount_type: text(config.discount_type),
    discount_value: typeof amount === "string" ? amount : number(amount),
  };
}

function parseReward(entry: unknown): AdditionalReward[] {
  const reward = record(entry);
  if (!reward) return [];
  return [
    {
      label: text(reward.label),
      discountConfig: parseDiscountConfig(reward.discountConfig),
      code: text(reward.code),
    },
  ];
}

/** One entry of a `showcases` list; an entry that is no object is dropped. */
export default function parseShowcase(entry: unknown): Showcase[] {
  const showcase = record(entry);
  if (!showcase) return [];
  const orders = record(showcase.orders);
  const discount = record(showcase.customerDiscount);
  return [
    {
      _id: replyFields.id(showcase._id),
      hostName: text(showcase.hostName),
      hostEmail: text(showcase.hostEmail),
      hostUrl: text(showcase.hostUrl),
      sub_id: replyFields.id(showcase.sub_id),
      starts_at: text(showcase.starts_at),
      ends_at: text(showcase.ends_at),
      closed_at: text(showcase.closed_at),
      orders: orders && {
        num_orders: number(orders.num_orders),
        subtotal: number(orders.subtotal),
      },
      referred_bookings: number(showcase.referred_bookings),
      customerDiscount: discount && {
        code: text(discount.code),
        discountConfig: parseDiscountConfig(discount.discountConfig),
      },
      rewardAmount: number(showcase.rewardAmount),
      rewardType: text(showcase.rewardType),
      rewardCode: text(showcase.rewardCode),
      additionalRewards: replyFields.list(showcase.additionalRewards).flatMap(parseReward),
    },
  ];
}
