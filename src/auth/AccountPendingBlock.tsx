import AccountGate from "./AccountGate";

/** Shown in place of the portal while the store has not yet approved the account. */
export default function AccountPendingBlock() {
  return <AccountGate notice="Your account is currently pending approval." color="systemOrange" />;
}
