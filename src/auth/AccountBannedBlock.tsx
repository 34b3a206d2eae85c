import AccountGate from "./AccountGate";

/** Shown in place of the portal when the store has blocked the account. */
export default function AccountBannedBlock() {
  return <AccountGate notice="Your account has been blocked." color="systemRed" />;
}
