import bootstrapCss from "bootstrap/dist/css/bootstrap.min.css?raw";

/**
 * The whole Bootstrap stylesheet of the HTML views' pages: in the browser
 * build it is inlined in this module's own chunk, which loads with the first
 * page.
 */
export default async function bootstrapStylesheet(): Promise<string> {
  return bootstrapCss;
}
