import ThemedText from "../../kit/ThemedText";

/** A section title of the Settings tab, shown as given. */
export default function SettingsHeader({ title }: { title: string }) {
  return (
    <ThemedText
      variant="titleSmall"
      accessibilityRole="header"
      style={{ marginHorizontal: 16, marginTop: 16 }}
    >
      {title}
    </ThemedText>
  );
}
