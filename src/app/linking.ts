import { getStateFromPath, type LinkingOptions } from "@react-navigation/native";

import type { AppRouteName, AppRouteParams } from "./navigation/RouteTable";

/** For each route, a list of its own parameter names. */
type ParamsOfRoutes = {
  [N in AppRouteName]?: (keyof NonNullable<AppRouteParams[N]> & string)[];
};

/**
 * Parameters that carry content or addresses. Any app or web page can send a
 * link, so a route opened from one never takes these; in-app navigation still
 * passes them. Plain ids (`site_id`, `order_id`, `level`, `folderId`) stay.
 */
const contentParams: ParamsOfRoutes = {
  ViewArticle: ["content"],
  ViewPDF: ["url"],
  FileDownloadPage: ["url", "message"],
  MediaGallery: ["items", "item"],
  CustomPage: ["title", "id", "slug"],
  ProductLinkActionPage: ["url"],
  PrivacyPage: ["privacy_url"],
  TermsPage: ["terms_url"],
};

type LinkState = ReturnType<typeof getStateFromPath>;

// A link may name any route, known or not.
const droppedByName: Partial<Record<string, readonly string[]>> = contentParams;

function withoutContentParams(state: LinkState): LinkState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const dropped = droppedByName[route.name];
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        dropped && params
          ? Object.fromEntries(Object.entries(params).filter(([key]) => !dropped.includes(key)))
          : params;
      return {
        ...route,
        params: kept,
        state: withoutContentParams(route.state as LinkState) as typeof route.state,
      };
    }),
  } as LinkState;
}

/**
 * Deep links: one prefix and no path table, so the path's segments name
 * routes by their route names, and the query becomes the last route's params.
 */
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ["quillmor://"],
  getStateFromPath: (path, options) => withoutContentParams(getStateFromPath(path, options)),
};

export default linking;
