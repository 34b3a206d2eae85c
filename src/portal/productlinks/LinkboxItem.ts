import replyFields from "../../session/replyFields";

/** A product saved for the affiliate (GET "/linkbox"). */
export type LinkboxItem = {
  id?: string;
  /** The product page's path on the store website. */
  url: string;
  image?: string;
  title?: string;
  /** Absent for a saved product. */
  price?: number;
};

/** A product the store website suggests, read like a saved one. */
export type SuggestedProduct = LinkboxItem;

/** The products of a list; an entry that is no object is dropped. */
export default function parseProducts(value: unknown): LinkboxItem[] {
  return replyFields.list(value).flatMap((entry) => {
    const product = replyFields.record(entry);
    if (!product) return [];
    return [
      {
        id: replyFields.id(product.id),
        url: replyFields.text(product.url) ?? "",
        image: replyFields.text(product.image),
        title: replyFields.text(product.title),
        price: replyFields.number(product.price),
      },
    ];
  });
}
