/*
 * Follows one resource through a failed first request and a retry, using a fetcher whose second
 * reply the test holds back. The test component shows nothing and only passes the hook's latest
 * result out. Holding the reply makes the state in between visible, where a retry without earlier
 * data must count as loading and not just as validating.
 */
import { act, render } from "@testing-library/react-native";

import type { Resource } from "../Resource";
import { RequestFailure } from "../RequestProblem";
import useUncachedResource from "../useUncachedResource";

it("counts a retry after a failed first request as loading until it ends", async () => {
  // Replaced by the resolve function of the second request once the fetcher is called again; until
  // then it does nothing.
  let answer: (reply: string) => void = () => {};
  const fetcher = jest
    .fn<Promise<string>, [AbortSignal]>()
    .mockRejectedValueOnce(new RequestFailure({ kind: "timeout" }))
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  let resource: Resource<string> | undefined;
  function Screen() {
    resource = useUncachedResource(fetcher);
    return null;
  }
  render(<Screen />);
  // An empty async act lets the rejected first request settle and its render finish.
  await act(async () => {});
  expect(resource).toMatchObject({ isLoading: false, problem: { kind: "timeout" } });

  let retried: Promise<void> | undefined;
  // The void keeps the callback from returning the promise; otherwise act would become
  // asynchronous and would need awaiting, although the reply is still held back.
  act(() => void (retried = resource!.retry()));
  expect(resource).toMatchObject({ isLoading: true, isValidating: true });
  // The retry is awaited inside act, so the state changes that the reply causes are rendered
  // before the last check.
  await act(async () => {
    answer("payouts");
    await retried;
  });
  expect(resource).toMatchObject({ data: "payouts", isLoading: false, problem: undefined });
});
