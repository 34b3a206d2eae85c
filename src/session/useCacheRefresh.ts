import { useSWRConfig } from "swr";

/** Asks the request cache that the calling screen is drawn under to fetch an entry again. */
export default function useCacheRefresh(): (key: string) => void {
  const { mutate } = useSWRConfig();
  return (key) => void mutate(key);
}
