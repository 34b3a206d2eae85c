import { Fragment } from "react";
import { Divider } from "react-native-paper";

import Card from "../../kit/Card";
import PercentItem from "./PercentItem";
import visitTallies, { type NameOf, type Visit } from "./visitTallies";

type Props = {
  /** A message id. */
  title: string;
  visits: Visit[];
  nameOf: NameOf;
};

/** A card of the five names met most often among the visits, dividers between them. */
export default function TallyCard({ title, visits, nameOf }: Props) {
  const lines = visitTallies(visits, nameOf);
  return (
    <Card title={title}>
      {lines.map((line, index) => (
        <Fragment key={line.title}>
          {index > 0 && <Divider />}
          <PercentItem {...line} />
        </Fragment>
      ))}
    </Card>
  );
}
