/*
 * Exercises the new-party form against fakePlatform, which records requests and can delay or fail
 * them. openForm mounts the screen with the given party settings, fillHost types the two host
 * fields, press submits, and sent reads back the bodies posted. The last test builds a real stack
 * of its own, because it checks which routes remain after a save.
 */
import { Picker } from "@react-native-picker/picker";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Alert } from "react-native";
import { Button } from "react-native-paper";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import type { PartnerSettings } from "../../../session/PartnerSettings";
import { openRoute } from "../../../navigation/routeActions";
import renderWithKit from "../../../testing/renderWithKit";
import NewPartyLink from "../NewPartyLink";

/**
 * Settings under which the form shows both the duration, bounded to 1 to 30, and the related
 * event. The duration tests pass their own bounds and leave `conditions` out.
 */
const flexible = {
  expirationType: "flexible",
  expireMin: 1,
  expireMax: 30,
  conditions: [{ condition: "referred_bookings" }],
};

/**
 * Without an argument the `showcaseConfig` key is left out altogether, which stands for a store
 * that has no party settings.
 */
async function openForm(showcaseConfig?: Record<string, unknown>) {
  const settings: PartnerSettings = {
    default_currency: "USD",
    ...(showcaseConfig && { showcaseConfig }),
  };
  // PartyLinks is registered as a bare route that prints its name and params, so the text
  // "PartyLinks {}" is the sign that the form has navigated on.
  await renderWithKit(NewPartyLink, {
    route: { name: "NewPartyLink" },
    otherRoutes: ["PartyLinks"],
    settings,
  });
}

/**
 * These helpers query the screen again at each call, so a value read after an event comes from the
 * latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const submit = () => screen.getByRole("button", { name: "Submit" });
/**
 * Limited to POST because the related event picker reads the same path with GET.
 */
const sent = () => fakePlatform.requestsTo("/partner/showcases", "POST").map((r) => r.body);
/**
 * The address is typed with capitals so that the tests can see the form turn it into lower case.
 */
const fillHost = () => {
  fireEvent.changeText(field("Hosts Name"), "Maya Torres");
  fireEvent.changeText(field("Host's Email address"), "Maya.Torres@Mail.Example");
};
/**
 * The async act lets the promises started by the press settle before the test goes on to its
 * assertions.
 */
const press = () => act(async () => fireEvent.press(submit()));

afterEach(() => jest.restoreAllMocks());

describe("NewPartyLink", () => {
  it("enables Submit once a host is typed, since the party code starts filled", async () => {
    await openForm(flexible);
    expect(field("Party code").props.value).toMatch(/^[a-zA-Z]{6}$/);
    expect(submit()).toBeDisabled();
    fillHost();
    expect(submit()).toBeEnabled();
    expect(field("Host's Email address").props.value).toBe("maya.torres@mail.example");
    // The code is required too, though it starts filled: clearing it disables Submit again.
    fireEvent.changeText(field("Party code"), "");
    expect(submit()).toBeDisabled();
  });

  it("sends the form without the optional fields when the store has no party settings", async () => {
    const opened = Date.now();
    await openForm();
    expect(screen.queryByLabelText("End party in")).toBeNull();
    expect(screen.queryByText("Related event")).toBeNull();
    fillHost();
    fireEvent.changeText(field("Party code"), "MyParty");
    await press();
    const [body] = sent() as Record<string, string>[];
    expect(body).toMatchObject({
      hostName: "Maya Torres",
      hostEmail: "maya.torres@mail.example",
      parent_showcase_id: "",
      sub_id: "MyParty",
      expiresIn: "",
    });
    // ShowcaseData holds `starts_at` as a Date; in the body it has become ISO text in UTC with
    // milliseconds.
    expect(body.starts_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The second of slack means that a start cut down to whole seconds would still pass.
    expect(Date.parse(body.starts_at)).toBeGreaterThanOrEqual(opened - 1000);
    expect(Date.parse(body.starts_at)).toBeLessThanOrEqual(Date.now());
    expect(await screen.findByText("PartyLinks {}")).toBeTruthy();
  });

  // The rows follow durationCheck: "12 days" is read as 12, lies within 1 to 30 and stays as
  // typed; an empty text is read as NaN, which is outside no bound; a bound of null or "" counts
  // as absent, so "400" passes.
  it.each([
    // bounds, typed, message while typing, held once the field is left
    [{ expireMin: 1, expireMax: 30 }, "45", "Duration can't be more than 30", "30"],
    [{ expireMin: 1, expireMax: 30 }, "0", "Duration can't be less than 1", "1"],
    [{ expireMin: 1, expireMax: 30 }, "12 days", "", "12 days"],
    [{ expireMin: 10, expireMax: 30 }, "1", "Duration can't be less than 10", "10"],
    [{ expireMin: 10, expireMax: 30 }, "", "", ""],
    [{ expireMin: null, expireMax: "" }, "400", "", "400"],
    [{}, "0", "", "0"],
  ])("with bounds %j, %j shows %j and is held as %j", async (bounds, typed, message, held) => {
    await openForm({ expirationType: "flexible", ...bounds });
    fireEvent.changeText(field("End party in"), typed);
    // While typing, only the message reacts; the text is replaced by the nearest bound when the
    // field loses focus.
    expect(field("End party in").props.value).toBe(typed);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/^Duration can't/)).toBeNull();
    fireEvent(field("End party in"), "blur");
    expect(field("End party in").props.value).toBe(held);
  });

  it("lets a value whose first digit is below the minimum be typed, and clamps on submit", async () => {
    await openForm({ expirationType: "flexible", expireMin: 10, expireMax: 30 });
    fillHost();
    // On the way to "15" the field holds "1", which is below the minimum of 10. Clamping at each
    // keystroke would turn it into "10" and make 15 impossible to type.
    fireEvent.changeText(field("End party in"), "1");
    fireEvent.changeText(field("End party in"), "15");
    expect(screen.queryByText(/^Duration can't/)).toBeNull();
    fireEvent.changeText(field("End party in"), "99");
    // Submit is pressed without a blur event, so the form has to clamp 99 to 30 by itself before
    // sending.
    await press();
    expect(sent().map((body) => (body as { expiresIn: string }).expiresIn)).toEqual(["30"]);
  });

  it("offers the running parties as the related event and sends the one picked", async () => {
    await openForm(flexible);
    const active = fakePlatform.requestsTo("/partner/showcases", "GET");
    expect(active.map((r) => r.query)).toEqual([{ status: "active" }]);
    fireEvent.press(await screen.findByText("None"));
    await act(async () => {});
    // The options are read as the Picker's child elements, from their props, instead of being
    // searched for as text on the screen.
    const rows = screen.UNSAFE_getByType(Picker).props.children as {
      props: { label: string; value: string };
    }[];
    // Picks a seeded party that the picker really offers, so the test need not know which of them
    // are running.
    const first = fakePlatform.data.showcases["101"].find((s) =>
      rows.some((r) => r.props.value === s._id),
    )!;
    expect(rows[0].props).toMatchObject({ label: "None", value: "" });
    expect(rows.map((r) => r.props.label)).toContain(`${first.hostName} (${first.hostEmail})`);
    fireEvent(screen.UNSAFE_getByType(Picker), "valueChange", first._id, 1);
    fillHost();
    await press();
    expect(sent()[0]).toMatchObject({ parent_showcase_id: first._id });
  });

  it("saves once on a double press", async () => {
    await openForm(flexible);
    fillHost();
    // The delay keeps the first request open. Both presses also share one act, so the second
    // arrives before React has flushed the updates of the first, and a button disabled by a
    // re-render alone would come too late.
    fakePlatform.delay(50, "/partner/showcases");
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await screen.findByText("PartyLinks {}");
    expect(sent()).toHaveLength(1);
  });

  it.each([
    [
      "the server's reason",
      () => fakePlatform.fail({ path: "/partner/showcases", method: "POST", status: 422 }),
      "Injected failure",
    ],
    [
      "Network error",
      () => fakePlatform.fail({ path: "/partner/showcases", method: "POST", drop: true }),
      "Network error",
    ],
    [
      "Network error, never the page, for an error page",
      () =>
        fakePlatform.fail({
          path: "/partner/showcases",
          method: "POST",
          status: 502,
          text: "<html>Bad gateway</html>",
        }),
      "Network error",
    ],
  ])("alerts 'Error' with %s and keeps the form", async (_, plan, text) => {
    const alert = jest.spyOn(Alert, "alert");
    await openForm(flexible);
    fillHost();
    // The failure is set up only now, once the form is open and filled, which is why the table
    // holds functions and not results.
    plan();
    await press();
    // The third argument is the alert's list of buttons; none is passed.
    expect(alert).toHaveBeenCalledWith("Error", text, undefined);
    expect(field("Hosts Name").props.value).toBe("Maya Torres");
    expect(screen.queryByText("PartyLinks {}")).toBeNull();
  });

  it("opened straight by a link and saved, opens afresh from the party links", async () => {
    // The form is the first route here, so there is no list beneath it to go back to, and saving
    // has to bring PartyLinks up by itself.
    const Stack = createNativeStackNavigator<ParamListBase>();
    const ref = createNavigationContainerRef<ParamListBase>();
    const PartyLinks = () => (
      <Button onPress={() => openRoute(ref, "NewPartyLink")}>New Party</Button>
    );
    await renderWithKit(
      <Stack.Navigator initialRouteName="NewPartyLink">
        <Stack.Screen name="NewPartyLink" component={NewPartyLink as ComponentType} />
        <Stack.Screen name="PartyLinks" component={PartyLinks} />
      </Stack.Navigator>,
      { navigationRef: ref },
    );
    const code = field("Party code").props.value;
    fillHost();
    await press();
    fireEvent.press(await screen.findByRole("button", { name: "New Party" }));
    expect(await screen.findByLabelText("Hosts Name")).toHaveProp("value", "");
    expect(field("Host's Email address").props.value).toBe("");
    // A different code shows that the form was mounted anew and not brought back with its old
    // state.
    expect(field("Party code").props.value).not.toBe(code);
    // A saved form left in the stack would show up here as an additional route.
    expect(ref.getState()?.routes.map((route) => route.name)).toEqual([
      "PartyLinks",
      "NewPartyLink",
    ]);
  });
});
