/*
 * Checks how `FormRenderer` turns field descriptions into controls and how edits travel back to
 * the owner. Typically a test hands a field list to `renderOwned`, whose `OwnedForm` keeps the
 * values in state and prints them as JSON; an event fired on a control passes through `onChange`
 * into that state, and `stored` reads the printed result. A few tests put a mock in the owner's
 * place, so the values passed in stay fixed however often the form asks for a change.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Picker } from "@react-native-picker/picker";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { StyleSheet, Text } from "react-native";
import { PaperProvider } from "react-native-paper";

import type { FormField, FormValues } from "../../../session/FormField";
import FormRenderer from "../FormRenderer";

// The phone's web view has no native side in Jest.
jest.mock("../../../platform/DocumentView", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  return { __esModule: true, default: ({ html }: { html: string }) => <MockText>{html}</MockText> };
});

// Fake timers let the modal's animations play to the end inside each test.
beforeEach(() => jest.useFakeTimers());
// Pending animation steps may still set state, so they run inside `act` and before the real timers
// return; in the other order they would be dropped with the fake clock.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Without `messages` react-intl reports each missing translation, which the empty `onError`
 * silences before it falls back to the default text. `textComponent` is needed because React
 * Native accepts bare strings only inside a `Text`.
 */
function withProviders(children: ReactNode, messages?: Record<string, string>) {
  return (
    <IntlProvider locale="en" messages={messages} onError={() => {}} textComponent={Text}>
      <PaperProvider>{children}</PaperProvider>
    </IntlProvider>
  );
}

/** A form whose owner stores every edit, as the screens do. */
function OwnedForm({ fields, initial = {} }: { fields: FormField[]; initial?: FormValues }) {
  // `initial` counts for the first render only; later values come from the form's `onChange`.
  const [values, setValues] = useState(initial);
  return (
    <>
      <FormRenderer formFields={fields} value={values} onChange={setValues} />
      <Text testID="values">{JSON.stringify(values)}</Text>
    </>
  );
}

/**
 * Without `initial` the form starts from `{}`, so a test can tell "nothing stored" from a stored
 * empty or false value.
 */
const renderOwned = (fields: FormField[], initial?: FormValues) =>
  render(withProviders(<OwnedForm fields={fields} initial={initial} />));
/**
 * Parses the printed JSON anew on each call, so it sees the state after the latest event. A key
 * holding undefined would be missing here, since `JSON.stringify` leaves it out.
 */
const stored = () => JSON.parse(String(screen.getByTestId("values").props.children));
const textInput = (id: string) => screen.getByTestId(id);
/**
 * Names come in tree order, one per icon; the query throws when no icon is drawn.
 */
const iconNames = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);

describe("the control of each field type", () => {
  // Each row gives a title, a field and a check that runs after the render. The first two checks
  // have no `expect`: `getByTestId` throws when the input is missing, and that is what fails the
  // test.
  it.each<[string, FormField, () => void]>([
    ["no type: a text input", { id: "city", label: "City" }, () => textInput("city")],
    ["an unknown type: a text input", { id: "tin", type: "tel" }, () => textInput("tin")],
    [
      "textarea: several lines, the label as placeholder",
      { id: "bio", label: "About you", type: "textarea" },
      () => {
        expect(textInput("bio").props.multiline).toBe(true);
        expect(textInput("bio").props.placeholder).toBe("About you");
      },
    ],
    [
      "country: the country list under the literal placeholder",
      { id: "land", label: "Where", type: "country" },
      () => {
        // The field's own label is "Where", yet the control shows the fixed word "Country"; the
        // second query proves that the label is not drawn beside it.
        expect(screen.getByText("Country")).toBeOnTheScreen();
        expect(screen.queryByText("Where")).toBeNull();
      },
    ],
    [
      "select: the label as placeholder row",
      { id: "size", label: "Size", type: "select", options: "S\nM" },
      () => expect(screen.getByText("Size")).toBeOnTheScreen(),
    ],
    [
      "multiple-select: a section under the label",
      { id: "tags", label: "Tags", type: "multiple-select", options: "a\nb" },
      () => expect(screen.getByRole("button", { name: "Tags" })).toBeOnTheScreen(),
    ],
    [
      "radio: one row per option, no label",
      { id: "plan", label: "Plan", type: "radio", options: "Basic\nPro" },
      () => {
        // Two option lines give two rows. The absent "Plan" matters because the label is set in
        // the description but left out for this type.
        expect(screen.getAllByRole("radio")).toHaveLength(2);
        expect(screen.queryByText("Plan")).toBeNull();
      },
    ],
    [
      "checkbox: a box with its caption",
      { id: "news", label: "Send me news", type: "checkbox" },
      () => expect(screen.getByRole("checkbox", { name: "Send me news" })).toBeOnTheScreen(),
    ],
    [
      "fileupload of profile_photo: the photo circle",
      { id: "profile_photo", type: "fileupload" },
      () => expect(screen.getByTestId("profile-photo")).toBeOnTheScreen(),
    ],
    [
      "fileupload of another id: the upload link",
      { id: "w9_form", type: "fileupload" },
      () => expect(screen.getByRole("button", { name: "Upload file" })).toBeOnTheScreen(),
    ],
  ])("%s", (_, field, check) => {
    renderOwned([field]);
    check();
  });

  /** Just the form, without the kit's provider and its own wrapping view. */
  const renderBare = (fields: FormField[] | null | undefined) =>
    render(
      <IntlProvider locale="en" onError={() => {}} textComponent={Text}>
        <FormRenderer formFields={fields} value={{}} onChange={jest.fn()} />
      </IntlProvider>,
    );

  // All four descriptions come down to zero options: the option text is absent, empty, or holds
  // nothing but white space once split into lines.
  it.each<[string, FormField]>([
    ["select without options", { id: "a", type: "select" }],
    ["select whose options are blank lines", { id: "a", type: "select", options: " \n\r\n" }],
    ["radio without options", { id: "a", type: "radio" }],
    ["multiple-select without options", { id: "a", type: "multiple-select", options: "" }],
  ])("%s draws an empty group", (_, field) => {
    // The bare render makes the form's own view the root of the JSON tree, so `children[0]` is the
    // wrapper of the single field.
    renderBare([field]);
    const group = screen.toJSON() as unknown as {
      children: { props: { style: object }; children: unknown }[];
    };
    // The wrapper and its 16-point margin stay although the control draws nothing; `children` is
    // null in the JSON of a view without content.
    expect(group.children).toHaveLength(1);
    expect(group.children[0].props.style).toEqual({ marginBottom: 16 });
    expect(group.children[0].children).toBeNull();
  });

  // The inner brackets matter: `it.each` spreads a row into arguments, so `[[]]` passes one empty
  // list, while `[]` would pass no argument.
  it.each([[undefined], [null], [[]]])("draws nothing for the field list %p", (fields) => {
    renderBare(fields);
    expect(screen.toJSON()).toBeNull();
  });

  it("stands the photo centred, outside the 16-point group", () => {
    renderOwned([{ id: "profile_photo", type: "fileupload" }]);
    const styles = [];
    // Walks from the photo to the root and collects the flattened style of each ancestor, so the
    // check does not depend on how deep the centring view lies.
    for (let node = screen.getByTestId("profile-photo").parent; node; node = node.parent) {
      styles.push(StyleSheet.flatten(node.props.style));
    }
    // `toContainEqual` compares whole objects: a view that centred and also had a margin would
    // match neither line.
    expect(styles).toContainEqual({ alignItems: "center" });
    expect(styles).not.toContainEqual({ marginBottom: 16 });
  });
});

describe("the plain text control", () => {
  // The expected object lists just the props that matter for a row. The field's `id` picks the
  // defaults and a setting in the description wins over them: `email` with `keyboardType:
  // "default"` loses the email keyboard but keeps `autoCapitalize: "none"`.
  it.each<[string, FormField, object]>([
    [
      "email",
      { id: "email" },
      { keyboardType: "email-address", autoCapitalize: "none", autoComplete: "email" },
    ],
    [
      "email with the default keyboard asked for",
      { id: "email", keyboardType: "default" },
      { keyboardType: "default", autoCapitalize: "none", autoComplete: "email" },
    ],
    [
      "password",
      { id: "password" },
      { keyboardType: "default", autoCapitalize: "none", secureTextEntry: true },
    ],
    ["phone", { id: "phone" }, { keyboardType: "phone-pad", autoComplete: "tel" }],
    ["name", { id: "name" }, { autoCapitalize: "words", autoComplete: "name" }],
    ["lname", { id: "lname" }, { autoCapitalize: "sentences", autoComplete: "name" }],
    ["address_2", { id: "address_2" }, { autoComplete: "street-address" }],
    ["zip", { id: "zip" }, { autoComplete: "postal-code" }],
    ["country without a type", { id: "country" }, { autoComplete: "country" }],
    [
      "an id outside the table",
      { id: "company" },
      {
        keyboardType: "default",
        autoCapitalize: "sentences",
        autoComplete: undefined,
        secureTextEntry: false,
      },
    ],
    [
      "a description's own capitalisation",
      { id: "name", autoCapitalize: "characters" },
      { autoCapitalize: "characters", autoComplete: "name" },
    ],
    ["new_password", { id: "new_password" }, { secureTextEntry: true }],
    ["current_password", { id: "current_password" }, { secureTextEntry: true }],
    ["new_password_confirm", { id: "new_password_confirm" }, { secureTextEntry: true }],
    ["type password on any id", { id: "pin", type: "password" }, { secureTextEntry: true }],
  ])("%s", (_, field, expected) => {
    renderOwned([field]);
    // `Object.entries` also yields keys whose value is undefined, so the row that expects no
    // `autoComplete` really checks for that.
    for (const [prop, value] of Object.entries(expected)) {
      // The prop's name is compared along with its value so that a failure tells which prop was
      // wrong.
      expect([prop, textInput(field.id).props[prop]]).toEqual([prop, value]);
    }
  });

  it("starts typed text after a measured prefix", () => {
    renderOwned([{ id: "amount", label: "Amount", prepend: "$" }]);
    // Looks up the component that received both `testID` and `label`, because the padding is read
    // from the style handed to it. It is a function so that the second call sees the style after
    // the layout event.
    const paddingLeft = () =>
      StyleSheet.flatten(
        screen.UNSAFE_getByProps({ testID: "amount", label: "Amount" }).props.style,
      ).paddingLeft;
    const prefix = screen.getByTestId("amount-prefix");
    expect(prefix).toHaveTextContent("$");
    expect(StyleSheet.flatten(prefix.props.style)).toMatchObject({
      position: "absolute",
      top: 22,
      left: 8,
      fontSize: 16,
    });
    expect(paddingLeft()).toBe(0);
    // Jest performs no layout, so the prefix has no width until this event supplies one: the
    // padding goes from 0 to the measured 11.
    fireEvent(prefix, "layout", { nativeEvent: { layout: { width: 11 } } });
    expect(paddingLeft()).toBe(11);
  });
});

describe("values", () => {
  // The mock owner stores nothing, which separates what the form reports from what it shows. The
  // report must keep the untouched `email` and be a new object, since React skips a state update
  // that hands back the same reference.
  it("hands the owner a whole new object on every keystroke", () => {
    const onChange = jest.fn();
    const value = { email: "a@b.c", name: "Dana" };
    render(
      withProviders(
        <FormRenderer formFields={[{ id: "name" }]} value={value} onChange={onChange} />,
      ),
    );
    fireEvent.changeText(textInput("name"), "Dana D");
    expect(onChange).toHaveBeenCalledWith({ email: "a@b.c", name: "Dana D" });
    expect(onChange.mock.calls[0][0]).not.toBe(value);
    // The owner kept the old values: the control still shows them.
    expect(textInput("name").props.value).toBe("Dana");
  });

  it("shows what the owner stores", () => {
    renderOwned([{ id: "name" }], { name: "Dana" });
    fireEvent.changeText(textInput("name"), "Dana D");
    expect(textInput("name").props.value).toBe("Dana D");
    expect(stored()).toEqual({ name: "Dana D" });
  });

  // Falsy values leave the input empty, so the number 0 shows as "" while the text "0" is truthy
  // and stays "0"; 12 becomes "12". The parameter `stored` hides the helper of that name within
  // this test.
  it.each([
    [0, ""],
    [null, ""],
    [false, ""],
    ["0", "0"],
    [12, "12"],
  ])("a stored %p shows as %p", (stored, shown) => {
    renderOwned([{ id: "qty" }], { qty: stored });
    expect(textInput("qty").props.value).toBe(shown);
  });

  it("shows a stored false as unchecked, and each press stores the opposite", () => {
    renderOwned([{ id: "news", label: "News", type: "checkbox" }], { news: false });
    // Queried again after each press, because the checked state and the icon change with the
    // render that follows.
    const box = () => screen.getByRole("checkbox");
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(stored()).toEqual({ news: true });
    expect(box()).toBeChecked();
    expect(iconNames()).toContain("checkbox-outline");
    fireEvent.press(box());
    expect(stored()).toEqual({ news: false });
    expect(box()).not.toBeChecked();
  });

  // Values are kept by `id`, not by position in the list: typing "Dee" into the first input writes
  // `nick`, and the second input reads the same key.
  it("lets two fields of one id share their value", () => {
    renderOwned([
      { id: "nick", label: "First" },
      { id: "nick", label: "Second" },
    ]);
    const [first, second] = screen.getAllByTestId("nick");
    fireEvent.changeText(first, "Dee");
    expect(screen.getAllByTestId("nick")[1].props.value).toBe("Dee");
    expect(second).toBeTruthy();
  });
});

describe("options", () => {
  // Reads the props of the row elements passed to the picker, not drawn text, so both values and
  // order can be compared.
  const rows = () =>
    screen.UNSAFE_getByType(Picker).props.children.map((row: { props: object }) => row.props);

  it("splits, trims and drops empty lines of a select's options, placeholder first", async () => {
    renderOwned([
      { id: "size", label: "Size", type: "select", options: "Small\r\n   Medium  \n\nLarge" },
    ]);
    fireEvent.press(screen.getByText("Size"));
    // Lets promise callbacks started by the press settle inside `act` before the rows are read.
    await act(async () => {});
    // Four lines give three options: the carriage return and the spaces around "Medium" are
    // trimmed and the blank line goes. The placeholder is a row of its own at position 0.
    expect(
      rows().map(({ label, value }: { label: string; value: string }) => [label, value]),
    ).toEqual([
      ["Size", "null"],
      ["Small", "Small"],
      ["Medium", "Medium"],
      ["Large", "Large"],
    ]);
    // Position 2 is "Medium", as the placeholder takes 0 and "Small" takes 1.
    fireEvent(screen.UNSAFE_getByType(Picker), "valueChange", "Medium", 2);
    expect(stored()).toEqual({ size: "Medium" });
    fireEvent(screen.UNSAFE_getByType(Picker), "valueChange", "null", 0);
    // Going back to the placeholder stores the text "null", not a null value and not a removed
    // key.
    expect(stored()).toEqual({ size: "null" });
  });

  // The record holds the number 2, the picker reports the text "2", and that text is stored. The
  // label "Cheque" must still be found, so matching a stored value to an option has to work across
  // the two types.
  it("stores a record option's value as text and shows its label", () => {
    renderOwned([
      {
        id: "method",
        label: "Method",
        type: "select",
        options: [
          { label: "Bank transfer", value: 1 },
          { label: "Cheque", value: 2 },
        ],
      },
    ]);
    fireEvent.press(screen.getByText("Method"));
    fireEvent(screen.UNSAFE_getByType(Picker), "valueChange", "2", 2);
    expect(stored()).toEqual({ method: "2" });
    expect(screen.getByText("Cheque")).toBeOnTheScreen();
  });

  // " Basic " is trimmed before it is compared or stored; the spaces would otherwise end up in the
  // value.
  it("stores a radio row's text and checks the row equal to the value", () => {
    renderOwned([{ id: "plan", type: "radio", options: " Basic \nPro\n" }], { plan: "Pro" });
    const [basic, pro] = screen.getAllByRole("radio");
    expect(pro).toBeChecked();
    expect(basic).not.toBeChecked();
    fireEvent.press(screen.getByText("Basic"));
    expect(stored()).toEqual({ plan: "Basic" });
  });

  // The saved texts show before the section is opened. A newly ticked entry goes to the end, so
  // Green follows Blue although it precedes it in the options, and unticking Blue leaves the
  // others in place.
  it("reopens a saved multiple selection and keeps it through the next change", () => {
    renderOwned(
      [{ id: "colours", label: "Colours", type: "multiple-select", options: "Red\nGreen\nBlue" }],
      { colours: ["Red", "Blue"] },
    );
    expect(screen.getByText("Red")).toBeOnTheScreen();
    expect(screen.getByText("Blue")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Colours" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Green" }));
    expect(stored()).toEqual({ colours: ["Red", "Blue", "Green"] });
    expect(screen.getByRole("checkbox", { name: "Green" })).toBeChecked();
    fireEvent.press(screen.getByRole("checkbox", { name: "Blue" }));
    expect(stored()).toEqual({ colours: ["Red", "Green"] });
  });
});

describe("the checkbox caption", () => {
  // The tag names select which document a link opens; the words between the tags are the visible
  // link.
  const label = "I accept the <terms>terms</terms> and the <privacy>privacy notice</privacy>";

  it("turns the two tags into links without a dictionary, and a link press leaves the box", async () => {
    renderOwned([{ id: "agree", label, type: "checkbox" }]);
    const box = screen.getByRole("checkbox");
    // The query joins the text of nested `Text` elements, so the whole sentence matches while
    // "terms" can also be found and pressed alone.
    expect(screen.getByText("I accept the terms and the privacy notice")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("terms"));
    // The open document stands inside the caption: pressing it leaves the box too.
    fireEvent.press(await screen.findByText(/Partner programme terms/));
    fireEvent.press(screen.getByText("privacy notice"));
    // The document appears asynchronously after the press, hence `findByText`, which retries until
    // the text is there.
    expect(await screen.findByText(/Privacy notice/)).toBeOnTheScreen();
    // The state is still the empty start value: a press that reached the box would have stored
    // `agree`.
    expect(stored()).toEqual({});
    expect(box).not.toBeChecked();
  });

  // The label serves as the message id. The dictionary's sentence replaces it and its tags are
  // turned into links just as those in a literal label are.
  it("takes the dictionary's text for the label when it has one", () => {
    render(
      withProviders(
        <OwnedForm fields={[{ id: "agree", label: "agree_terms", type: "checkbox" }]} />,
        { agree_terms: "J'accepte les <terms>conditions</terms>" },
      ),
    );
    expect(screen.getByText("J'accepte les conditions")).toBeOnTheScreen();
    expect(screen.getByText("conditions")).toBeOnTheScreen();
  });

  it("shows a label without tags as plain text", () => {
    renderOwned([{ id: "agree", label: "I agree", type: "checkbox" }]);
    expect(screen.getByText("I agree")).toBeOnTheScreen();
    expect(screen.queryByText("terms")).toBeNull();
  });
});
