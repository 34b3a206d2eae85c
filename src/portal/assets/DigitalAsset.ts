import replyFields from "../../session/replyFields";

/** One entry of an asset folder; every field but `id` and `type` may be absent. */
export type DigitalAsset = {
  id: string;
  /** "folder", "article", "link", or anything else for a file. */
  type: string;
  name?: string;
  /** The file's address, or an article's picture. */
  url?: string;
  thumbnail?: string;
  caption?: string;
  /** An article's body as HTML; a file's short text. */
  description?: string;
  /** The address a link opens. */
  link?: string;
};

/** The entries of a folder reply; an entry without an id or a type is dropped. */
export default function parseAssets(reply: unknown): DigitalAsset[] {
  return replyFields.list(replyFields.record(reply)?.contents).flatMap((entry) => {
    const asset = replyFields.record(entry);
    const id = replyFields.id(asset?.id);
    const type = replyFields.text(asset?.type);
    if (!asset || id === undefined || !type) return [];
    return [
      {
        id,
        type,
        name: replyFields.text(asset.name),
        url: replyFields.text(asset.url),
        thumbnail: replyFields.text(asset.thumbnail),
        caption: replyFields.text(asset.caption),
        description: replyFields.text(asset.description),
        link: replyFields.text(asset.link),
      },
    ];
  });
}
