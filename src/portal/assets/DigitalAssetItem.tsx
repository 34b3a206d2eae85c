import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Button } from "react-native-paper";

import type { DigitalAsset } from "./DigitalAsset";
import RenderArticle from "./RenderArticle";
import RenderFile from "./RenderFile";
import RenderLink from "./RenderLink";

type Props = { asset: DigitalAsset; onPress: () => void };

/** The folder button's icon, hidden from screen readers: the folder's name labels the button. */
const folderIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialCommunityIcons name="folder" size={size} color={color} aria-hidden />
);

/** One entry of a folder, drawn by its kind: a folder button, an article, a link or a file. */
export default function DigitalAssetItem({ asset, onPress }: Props) {
  switch (asset.type) {
    case "folder":
      return (
        <Button mode="contained" icon={folderIcon} onPress={onPress} style={{ margin: 8 }}>
          {asset.name ?? ""}
        </Button>
      );
    case "article":
      return <RenderArticle asset={asset} onPress={onPress} />;
    case "link":
      return <RenderLink asset={asset} onPress={onPress} />;
    default:
      return <RenderFile asset={asset} onPress={onPress} />;
  }
}
