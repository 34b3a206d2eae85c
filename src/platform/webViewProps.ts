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
  /** Address of the page; the view stays on its origin. */
  uri: string;
  /** Run in each page of that origin once it has loaded. */
  injectedJavaScript: string;
  /** Each message that a page of that origin posts. */
  onMessage: (data: string) => void;
};
