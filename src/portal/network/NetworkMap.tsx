import RenderTree from "./RenderTree";

/** The network map screen: the whole recruitment network as a tree. */
export default function NetworkMap() {
  return <RenderTree />;
}
