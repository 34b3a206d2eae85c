import TallyCard from "./TallyCard";
import { landingPath, type Visit } from "./visitTallies";

/** The pages the visits landed on. */
export default function TopLandingPages({ visits }: { visits: Visit[] }) {
  return <TallyCard title="Landing Pages" visits={visits} nameOf={landingPath} />;
}
