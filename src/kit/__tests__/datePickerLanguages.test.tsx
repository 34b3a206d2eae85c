/*
 * Checks that the date picker speaks the app's languages. One test compares the locale mapping
 * with the full list of shipped languages; the others open the real picker and read its save
 * button.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { IntlProvider } from "react-intl";
import { Text } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { langsMap } from "../../i18n/catalogueLoader";
import formatterLocale from "../../i18n/formatterLocale";
import datePickerLocale from "../datePickerLocale";
import DateRangePicker from "../DateRangePicker";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function openPickerIn(locale: string) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <IntlProvider locale={locale} onError={() => {}} textComponent={Text}>
        <PaperProvider>
          <DateRangePicker
            dates={[new Date(2026, 0, 5), new Date(2026, 0, 12)]}
            setDates={jest.fn()}
          />
        </PaperProvider>
      </IntlProvider>
    </SafeAreaProvider>,
  );
  // Opens the picker through the first button in the tree, so a button drawn before it would break
  // these tests.
  fireEvent.press(screen.getAllByRole("button")[0]);
}

describe("the date picker's texts", () => {
  it("have a language of their own for every language the app ships", () => {
    // Collects the languages whose picker texts come out as English. Only English may, so a
    // language shipped without texts of its own shows up here by its code.
    const english = Object.keys(langsMap).filter(
      (code) => datePickerLocale(formatterLocale(code)) === "en",
    );
    expect(english).toEqual(["en"]);
  });

  it.each([
    ["hu", "Mentés"],
    ["vi", "Lưu"],
    ["lt", "Išsaugoti"],
    ["ms", "Simpan"],
  ])("in %s label the save button %s", async (locale, save) => {
    openPickerIn(locale);
    // Lets pending promises settle and their redraws finish before the label is looked up.
    await act(async () => {});
    expect(screen.getByText(save)).toBeOnTheScreen();
  });
});
