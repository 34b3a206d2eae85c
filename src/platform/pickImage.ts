import { launchImageLibraryAsync } from "expo-image-picker";

import logger from "./logger";

/**
 * One image picked from the library. `uri` is where it can be read: a
 * "file://" address on the phone, a "blob:" address in the browser.
 */
export type PickedImage = {
  uri: string;
  name: string | null;
  mimeType: string | null;
  size: number | null;
  width: number;
  height: number;
};

/** Opens the library's picker for one image, without cropping; null when nothing was picked. */
export default async function pickImage(): Promise<PickedImage | null> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ["images"] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      size: asset.fileSize ?? null,
      width: asset.width,
      height: asset.height,
    };
  } catch (error) {
    // Refused access or an unreadable file: the same as picking nothing.
    logger.warn("Picking an image failed:", (error as Error)?.message);
    return null;
  }
}
