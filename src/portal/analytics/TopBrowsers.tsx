import TallyCard from "./TallyCard";
import { browserName, deviceName, osName, type Visit } from "./visitTallies";

/** The browsers, operating systems and devices of the visits, a card each. */
export default function TopBrowsers({ visits }: { visits: Visit[] }) {
  return (
    <>
      <TallyCard title="Browsers" visits={visits} nameOf={browserName} />
      <TallyCard title="Operating Systems" visits={visits} nameOf={osName} />
      <TallyCard title="Devices" visits={visits} nameOf={deviceName} />
    </>
  );
}
