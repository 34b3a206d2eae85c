import CouponCodeSection from "./CouponCodeSection";
import NetworkCommissions from "./NetworkCommissions";
import NetworkLink from "./NetworkLink";
import PersonalMessage from "./PersonalMessage";
import RefLinkInstructions from "./RefLinkInstructions";
import RefLinkSection from "./RefLinkSection";

/** Home's middle block: what the store gives the affiliate to promote it. */
export default function LinksSection() {
  return (
    <>
      <PersonalMessage />
      <RefLinkSection />
      <CouponCodeSection />
      <RefLinkInstructions />
      <NetworkLink />
      <NetworkCommissions />
    </>
  );
}
