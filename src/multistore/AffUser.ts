import type { UploadedFile } from "../session/presignedUpload";
import replyFields from "../session/replyFields";

/**
 * One of the user's social pages or websites, an entry of the record's list
 * kept as the server sent it: its `url` is read where it is a text, and an
 * entry the screen does not change goes back unaltered. A link added in the
 * app is `{ url, platform: "", reach: 0 }`.
 */
export type SocialLink = unknown;

/** The user's postal address; `country` is an ISO 3166-1 alpha-2 code. */
export type AffAddress = {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
};

/**
 * The multi-store user record; a field the server did not send is absent, and
 * the fields no screen names travel along as the server sent them.
 */
export type AffUser = {
  id?: string;
  name?: string;
  email?: string;
  ref_code?: string;
  bio?: string;
  /** The profile photo; null when the server sent an empty one. */
  profile_photo?: Partial<UploadedFile> | null;
  address?: AffAddress;
  socials?: SocialLink[];
  /** 1 when the profile is public; absent or any false value reads as 0. */
  is_account_public: 0 | 1;
};

/** The partial record that a save posts to "/user"; the address goes at the top level. */
export type AffUserUpdate =
  | { is_account_public: 1 }
  | { profile_photo: UploadedFile }
  | { name?: string; ref_code?: string; bio: string }
  | Required<AffAddress>
  | { socials: SocialLink[] };

const addressFields = [
  "addressLine1",
  "addressLine2",
  "city",
  "state",
  "country",
  "postalCode",
] as const;

/**
 * Keeps only the members that are present, so an absent field stays absent
 * and a named field the server sent unreadable is dropped.
 */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function parsePhoto(value: unknown): AffUser["profile_photo"] {
  const photo = replyFields.record(value);
  if (!photo) return value === null || value === "" ? null : undefined;
  return present({
    ...photo,
    key: replyFields.text(photo.key),
    url: replyFields.text(photo.url),
    size: replyFields.number(photo.size),
    mimetype: replyFields.text(photo.mimetype),
    originalname: replyFields.text(photo.originalname),
  });
}

function parseAddress(value: unknown): AffAddress | undefined {
  const address = replyFields.record(value);
  if (!address) return undefined;
  return present({
    ...address,
    ...Object.fromEntries(addressFields.map((name) => [name, replyFields.text(address[name])])),
  });
}

/**
 * The user record of a reply, or undefined when it holds none. The fields the
 * screens name are read; every other field, of the record and of its photo,
 * address and links, is kept as the server sent it, since the record is
 * stored and its links are posted back.
 */
export function parseAffUser(value: unknown): AffUser | undefined {
  const user = replyFields.record(value);
  if (!user) return undefined;
  const flag = user.is_account_public;
  const isPublic: 0 | 1 = flag === true || Number(flag) === 1 ? 1 : 0;
  return present({
    ...user,
    id: replyFields.id(user.id),
    name: replyFields.text(user.name),
    email: replyFields.text(user.email),
    ref_code: replyFields.text(user.ref_code),
    bio: replyFields.text(user.bio),
    profile_photo: parsePhoto(user.profile_photo),
    address: parseAddress(user.address),
    socials: Array.isArray(user.socials) ? (user.socials as SocialLink[]) : undefined,
    is_account_public: isPublic,
  });
}
