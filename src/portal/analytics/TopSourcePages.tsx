import TallyCard from "./TallyCard";
import { originHost, type Visit } from "./visitTallies";

/** The hosts the visits came from. */
export default function TopSourcePages({ visits }: { visits: Visit[] }) {
  return <TallyCard title="Click Origins" visits={visits} nameOf={originHost} />;
}
