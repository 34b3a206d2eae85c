import fileNameUtils from "../../kit/forms/fileNameUtils";
import mediaUtils from "../../kit/forms/mediaUtils";
import type { GalleryItem } from "../../navigation/RouteTable";
import type { DigitalAsset } from "./DigitalAsset";

/** The media host's 200 by 200 rendition of an asset's file; "" without a file. */
export function listThumbnail(url: string | undefined): string {
  return url ? `${mediaUtils.onMediaHost(url)}?height=200&width=200` : "";
}

/** A file is a PDF by its name's extension, whatever its case. */
export function isPdf(asset: DigitalAsset): boolean {
  const extension = fileNameUtils.getExtension(asset.name);
  return typeof extension === "string" && extension.toLowerCase() === "pdf";
}

/**
 * The gallery of a folder opened on one of its files: its images and videos
 * in list order, starting at the pressed file, or at the first when it is not
 * among them. A folder without images or videos shows the pressed file alone,
 * so that it can still be shared.
 */
export function galleryOf(assets: DigitalAsset[], pressed: DigitalAsset) {
  const media = assets.filter(
    (asset) =>
      asset.type !== "folder" &&
      (fileNameUtils.isImage(asset.name) || fileNameUtils.isVideo(asset.name)),
  );
  const items: GalleryItem[] = (media.length > 0 ? media : [pressed]).map((asset) => ({
    source: asset.url ?? "",
    thumb: asset.name ?? "",
    id: asset.id,
  }));
  const index = items.findIndex((item) => item.source === (pressed.url ?? ""));
  return { items, index: Math.max(index, 0) };
}
