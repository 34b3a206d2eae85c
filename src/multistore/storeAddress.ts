/**
 * The address a store's website or portal field opens: an http or https
 * address as it is, a bare host name with "https://" in front. Another
 * scheme, or nothing, opens nothing: other stores' owners write these fields.
 */
export default function storeAddress(field: string | undefined): string | undefined {
  const text = field?.trim();
  if (!text) return undefined;
  if (/^https?:\/\//i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return undefined;
  return `https://${text}`;
}
