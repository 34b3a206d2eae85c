/** Browsers format every language themselves: there is nothing to load. */
export default async function loadFormattingLocale(_tag: string): Promise<void> {}
