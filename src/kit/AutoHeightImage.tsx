import { Image, View, type ImageStyle, type StyleProp } from "react-native";

type Props = {
  uri: string;
  /** Applied to the image over its size. */
  style?: StyleProp<ImageStyle>;
};

/** An image as wide as its parent and 100 high, cropped by the default cover scaling. */
export default function AutoHeightImage({ uri, style }: Props) {
  return (
    <View style={{ height: 100 }}>
      <Image source={{ uri }} style={[{ width: "100%", height: 100 }, style]} />
    </View>
  );
}
