import type { AffUser } from "./AffUser";

/**
 * The message ids of the profile items the record still lacks, in the order
 * the banner lists them: a photo with an address, a bio, the address's
 * country, one social link. An absent bio, country or list counts as given.
 */
export default function profileGaps(user: AffUser): string[] {
  const gaps: string[] = [];
  if (!user.profile_photo?.url) gaps.push("Profile Photo");
  if (user.bio === "") gaps.push("Short bio");
  if (user.address && user.address.country === "") gaps.push("Country in address");
  if (user.socials && user.socials.length === 0) {
    gaps.push("At least 1 social media page or website link");
  }
  return gaps;
}
