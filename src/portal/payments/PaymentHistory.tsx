import PayoutItemRender, { type Payout } from "./PayoutItemRender";

/** One card per payout, in the server's order. */
export default function PaymentHistory({ data }: { data?: Payout[] }) {
  if (!Array.isArray(data)) return null;
  return (
    <>
      {data.map((payout, index) => (
        <PayoutItemRender key={String(payout.payout_id ?? `#${index}`)} payout={payout} />
      ))}
    </>
  );
}
