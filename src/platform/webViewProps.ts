// The inputs of the web views, shared by their phone and browser builds.

/** A web view showing a page given as HTML text. */
export type HtmlWebViewProps = {
  /** The complete page to show. */
  html: string;
  /** Run in the page once it has loaded. */
  injectedJavaScript: string;
  /** Each message the page posts, as it arrives. */
  onMessage: (data: unknown) => void;
  backgroundColor: string;
  height: number;
};

/** A web view showing a page by its address. */
export type PageWebViewProps = {
  /** Address of the first page; only pages of its origin are heard. */
  uri: string;
  /** Run in each page before the page's own scripts, where the platform allows; none when absent. */
  injectedJavaScript?: string;
  /** Each message that a page of that origin posts; none is heard when absent. */
  onMessage?: (data: string) => void;
};
