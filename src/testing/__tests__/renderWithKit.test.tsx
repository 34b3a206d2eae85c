/*
 * Exercises renderWithKit with a ready element and with a component drawn as a stack route.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Button } from "react-native";

import PaymentsIndex from "../../portal/payments/PaymentsIndex";
import renderWithKit from "../renderWithKit";

describe("renderWithKit", () => {
  it("draws a screen against the fake platform with the demo session", async () => {
    await renderWithKit(<PaymentsIndex />);
    // renderWithKit waits only for the first effects, so the query polls for the amount.
    expect(await screen.findByText("$794.80")).toBeTruthy();
  });

  it("draws a component as a route and shows where it navigates", async () => {
    function Opener({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
      return <Button title="Open" onPress={() => navigation.navigate("Next", { id: 7 })} />;
    }
    // Passed uncalled, since the stack must supply `navigation`.
    await renderWithKit(Opener as never, { route: { name: "Start" }, otherRoutes: ["Next"] });
    fireEvent.press(screen.getByText("Open"));
    // RouteProbe joins name and JSON parameters: "Next" with id 7 gives this text.
    expect(await screen.findByText('Next {"id":7}')).toBeTruthy();
  });
});
