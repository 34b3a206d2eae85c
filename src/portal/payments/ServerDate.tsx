import { useIntl } from "react-intl";

import parseServerDate from "./parseServerDate";

/**
 * A date text from the server with a short month, the day and the year; an
 * unreadable one as it is. Drawn inside a text, whose style it takes.
 */
export default function ServerDate({ text }: { text: string }) {
  const intl = useIntl();
  const date = parseServerDate(text);
  return (
    <>{date ? intl.formatDate(date, { month: "short", day: "numeric", year: "numeric" }) : text}</>
  );
}
