import ThemedIcon from "../../kit/ThemedIcon";

/** The network entry's icon: "git-network-outline" in `text1`, upside down. */
export default function NetworkIcon() {
  return (
    <ThemedIcon
      name="git-network-outline"
      size={24}
      color="text1"
      style={{ transform: [{ rotate: "180deg" }] }}
    />
  );
}
