import useSettings from "../../session/useSettings";

/** How many levels the store's network has: the entries of `mlm_tree`, 0 without a list. */
export default function useNetworkLevelCount(): number {
  return useSettings((state) => {
    const levels = state.settings?.mlm_tree;
    return Array.isArray(levels) ? levels.length : 0;
  });
}
