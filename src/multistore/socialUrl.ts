import replyFields from "../session/replyFields";
import type { SocialLink } from "./AffUser";

/** A social link's address, or undefined for an entry without a text `url`. */
export default function socialUrl(link: SocialLink): string | undefined {
  return replyFields.text(replyFields.record(link)?.url);
}
