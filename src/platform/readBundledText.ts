import { Asset } from "expo-asset";
import { readAsStringAsync } from "expo-file-system/legacy";

/**
 * The text of a file bundled beside the app, given as the module system names
 * it (`require` of an asset). Phone builds only.
 */
export default async function readBundledText(file: number): Promise<string> {
  const asset = await Asset.fromModule(file).downloadAsync();
  if (!asset.localUri) throw new Error("The bundled file has no local copy.");
  return readAsStringAsync(asset.localUri);
}
