/** One choice of a choice control. Values compare as text: the number 5 and the text 5 are one. */
export type Choice = { label: string; value: string | number | null };
