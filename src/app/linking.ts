import { getPathFromState, getStateFromPath, type LinkingOptions } from "@react-navigation/native";

import type { AppRouteName, AppRouteParams } from "../navigation/RouteTable";
import useAuth from "../session/useAuth";

/** For each route, a list of its own parameter names. */
type ParamsOfRoutes = {
  [N in AppRouteName]?: (keyof NonNullable<AppRouteParams[N]> & string)[];
};

/**
 * Parameters that carry content or addresses. Any app or web page can send a
 * link, so a route opened from one never takes these, and the browser's
 * address bar never shows them; in-app navigation still passes them. Plain
 * ids (`site_id`, `order_id`, `level`, `folderId`) stay, and so do the legal
 * pages' addresses: those pages show only a document on the static-file host
 * and hand any other web address to the URL opener.
 */
const contentParams: ParamsOfRoutes = {
  ViewArticle: ["content"],
  ViewPDF: ["url"],
  FileDownloadPage: ["url", "message"],
  MediaGallery: ["items", "item"],
  CustomPage: ["title", "id", "slug"],
  ProductLinkActionPage: ["url"],
};

type LinkState = ReturnType<typeof getStateFromPath>;

// A link may name any route, known or not.
const droppedByName: Partial<Record<string, readonly string[]>> = contentParams;

/**
 * Keeps the parameters of each route, down the nested states, that `keep`
 * accepts. The routes lose the link text they were read from, so that the
 * address bar is written from what they keep.
 */
function filterParams<S extends LinkState>(
  state: S,
  keep: (routeName: string, key: string, value: unknown) => boolean,
): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { path: _link, ...kept } = route as typeof route & { path?: string };
      const params = route.params as Record<string, unknown> | undefined;
      return {
        ...kept,
        params:
          params &&
          Object.fromEntries(
            Object.entries(params).filter(([key, value]) => keep(route.name, key, value)),
          ),
        state: filterParams(route.state as LinkState, keep) as typeof route.state,
      };
    }),
  } as S;
}

const isContentParam = (routeName: string, key: string) =>
  Boolean(droppedByName[routeName]?.includes(key));

/** What a navigator's route carries for the nested screen it is to open; no screen has these. */
const nestedScreenKeys = ["screen", "params", "initial", "pop", "merge", "state", "path"];

/**
 * What the address bar may show of a parameter: a plain text, number or truth
 * value that carries no content. Objects (a gallery's items, the nested
 * screen a navigator has not opened yet) and content are left out.
 */
const shownInAddress = (routeName: string, key: string, value: unknown) =>
  ["string", "number", "boolean"].includes(typeof value) &&
  !isContentParam(routeName, key) &&
  !nestedScreenKeys.includes(key);

/** Signed out, a link may open the sign-in screens only; signed in, any route. */
function allowedNow(state: LinkState): boolean {
  return Boolean(useAuth.getState().access_token) || state?.routes[0]?.name === "Login";
}

/**
 * Deep links: one prefix and no path table, so the path's segments name
 * routes by their route names, and the query becomes the last route's params.
 * Every link passes here, however it arrives (the launch link, another app,
 * the browser's history), and a link the session does not allow gives no
 * state: ignored on the phone, the first route again in the browser.
 */
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ["quillmor://"],
  getStateFromPath: (path, options) => {
    const state = filterParams(
      getStateFromPath(path, options),
      (routeName, key) => !isContentParam(routeName, key),
    );
    return allowedNow(state) ? state : undefined;
  },
  getPathFromState: (state, options) =>
    getPathFromState(filterParams(state as LinkState, shownInAddress) ?? state, options),
};

export default linking;
