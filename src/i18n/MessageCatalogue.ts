/**
 * One language's texts: an ordered, flat table from message key to an ICU
 * message. Built-in catalogues are frozen constants; merging works on copies.
 */
export type MessageCatalogue = Readonly<Record<string, string>>;

/** A catalogue with a remote one merged over it, in catalogue order. */
export type MergedCatalogue = ReadonlyMap<string, string>;
