import parseUrl from "../../kit/parseUrl";
import ThemedText from "../../kit/ThemedText";

/** A link as its host name followed by its path; an address that does not parse shows as given. */
export default function PrettyLink({ link }: { link: string }) {
  const url = parseUrl(link);
  const shown = url ? `${url.hostname}${url.pathname}` : link;
  return (
    <ThemedText variant="labelSmall" style={{ color: "text2", opacity: 0.8 }}>
      {shown}
    </ThemedText>
  );
}
