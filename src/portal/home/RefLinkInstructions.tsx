import Card from "../../kit/Card";
import useSettings from "../../session/useSettings";
import TextOrHtml from "./TextOrHtml";

/** The store's instructions for the referral link, in an untitled card. */
export default function RefLinkInstructions() {
  const instructions = useSettings((state) => state.settings?.reflink_instructions);
  if (typeof instructions !== "string" || instructions === "") return null;
  return (
    <Card>
      <TextOrHtml text={instructions} />
    </Card>
  );
}
