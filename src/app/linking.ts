import type { LinkingOptions } from "@react-navigation/native";

/**
 * Deep links: one prefix and no path table, so the path's segments name
 * routes by their route names, and the query becomes the last route's params.
 */
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ["quillmor://"],
};

export default linking;
