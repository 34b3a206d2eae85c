import CouponCodeSection from "./CouponCodeSection";
import NetworkCommissions from "./NetworkCommissions";
import NetworkLink from "./NetworkLink";
import PersonalMessage from "./PersonalMessage";
import RefLinkInstructions from "./RefLinkInstructions";
import RefLinkSection from "./RefLinkSection";

type Props = {
  /** Whether the cards below the coupons are drawn too; Home draws them after its first frame. */
  below?: boolean;
};

/** Home's middle block: what the store gives the affiliate to promote it. */
export default function LinksSection({ below = true }: Props) {
  return (
    <>
      <PersonalMessage />
      <RefLinkSection />
      <CouponCodeSection />
      {below && (
        <>
          <RefLinkInstructions />
          <NetworkLink />
          <NetworkCommissions />
        </>
      )}
    </>
  );
}
