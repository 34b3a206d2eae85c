/*
 * Renders the links section from settings and a message dictionary, and checks its texts, referral
 * link, coupon codes and network cards. The settings alone decide which cards appear; presses then
 * lead to the system's link opener, the share sheet, the clipboard or a QR popup, the first three
 * replaced by mocks. A press starts asynchronous work, so it is followed by a flush before the
 * result is checked. Notices go through a queue shared between tests, which is emptied before each
 * one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { setStringAsync } from "expo-clipboard";
import { Linking, Share, StyleSheet, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import QrPopup from "../../../kit/QrPopup";
import snackbarQueue from "../../../kit/snackbarQueue";
import type { PartnerSettings } from "../../../session/PartnerSettings";
import renderWithKit from "../../../testing/renderWithKit";
import LinksSection from "../LinksSection";

jest.mock("react-native-webview", () => {
  // Jest hoists the mock above the imports, so the factory has to fetch View itself. Passing all
  // props on to it lets tests read the source and style meant for the web view.
  const { View: MockView } = jest.requireActual("react-native");
  return { WebView: (props: object) => <MockView testID="web-view" {...props} /> };
});
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));
/**
 * The bare mock resolves to nothing; the answer true, meaning the text was written, is set before
 * each test.
 */
const clipboardWrite = setStringAsync as jest.Mock;

/**
 * Texts by message key. {discount_value} is filled in with the formatted discount, so 10 as a
 * percentage turns "{discount_value} off" into "10% off".
 */
const dictionary = {
  referralLink: "Referral Link",
  "Free shipping": "Free shipping up to {discount_value}",
  coupon_code_discount: "{discount_value} off",
};

/**
 * Passing an empty dictionary instead of the default shows what is drawn when a message is
 * lacking.
 */
const renderCards = (settings: PartnerSettings, messages: Record<string, string> = dictionary) =>
  renderWithKit(
    <View>
      <LinksSection />
    </View>,
    { settings, messages },
  );

/**
 * Taken from the query's return type, so that it stays in step with the testing library.
 */
type Node = ReturnType<typeof screen.getByTestId>;
/** All the text drawn inside a node, nested texts joined. */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");
/**
 * Reads the buttons of one card in drawing order, so a comparison also catches a missing, extra or
 * moved button.
 */
const buttonTitles = (card: Node) => within(card).queryAllByRole("button").map(textOf);
/**
 * The lookup throws unless exactly one code is drawn, so it also proves that the popup is showing
 * its content.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value;
/**
 * The handlers wait for promises, such as the clipboard's answer; without the flush, a check right
 * after the press would come too early.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => {});
};

beforeEach(() => {
  jest.clearAllMocks();
  // Set again each time, because clearing mocks keeps their answers and one test below makes the
  // clipboard refuse.
  clipboardWrite.mockResolvedValue(true);
  // A notice left over from an earlier test would break the checks that "Copied" is absent.
  snackbarQueue.setState({ notices: [] });
});

describe("personal message and instructions", () => {
  it("shows a text without a closing tag as plain text", async () => {
    // The text holds "<b" but not "</", so isHtml gives false and TextOrHtml draws it as it
    // stands.
    await renderCards({
      personal_message: "Hello <b partners",
      reflink_instructions: "Post it daily",
    });
    expect(screen.getByText("Hello <b partners")).toBeOnTheScreen();
    expect(screen.getByText("Post it daily")).toBeOnTheScreen();
    expect(screen.queryByTestId("web-view")).toBeNull();
  });

  it("shows a text holding a closing tag in a web view on bg1", async () => {
    await renderCards({ personal_message: "<p>Welcome <b>Dana</b></p>" });
    const view = await screen.findByTestId("web-view");
    // Only containment is checked, since the text may sit inside a larger page.
    expect(view.props.source.html).toContain("<p>Welcome <b>Dana</b></p>");
    // Styles can be nested arrays, so they are flattened first; the colour is the palette's bg1.
    expect(StyleSheet.flatten(view.props.style).backgroundColor).toBe("rgb(242, 242, 247)");
  });

  it("shows nothing for empty texts", async () => {
    await renderCards({ personal_message: "", reflink_instructions: "" });
    // An empty text must not leave an empty card behind.
    expect(screen.queryAllByTestId("card")).toHaveLength(0);
  });
});

describe("referral link", () => {
  const link = "https://lumen.example/?ref=demo101";

  it("shows only when referral tracking is on", async () => {
    // The link itself is filled in, so it is the flag 0 alone that hides the card.
    await renderCards({ referral_link: link, ref_tracking_enabled: 0 });
    expect(screen.queryByText("Referral Link")).toBeNull();
  });

  it("opens, shares, copies and draws the link", async () => {
    // Both calls would leave the app, so they are replaced with answers of success.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    await renderCards({ referral_link: link, ref_tracking_enabled: true });
    const card = screen.getByTestId("card");
    expect(buttonTitles(card)).toEqual(["Share Link", "Copy", "QR Code"]);

    await press(screen.getByText(link));
    expect(openURL).toHaveBeenCalledWith(link);
    await press(screen.getByText("Share Link"));
    expect(share).toHaveBeenCalledWith({ url: link });
    await press(screen.getByText("Copy"));
    expect(clipboardWrite).toHaveBeenCalledWith(link);
    // The notice depends on the clipboard's answer true, not merely on the press.
    expect(screen.getByText("Copied")).toBeOnTheScreen();

    // The popup is mounted from the start and only its visible flag changes, which is why it can
    // be found before the press.
    expect(screen.UNSAFE_getByType(QrPopup).props.visible).toBe(false);
    await press(screen.getByText("QR Code"));
    // The popup gets the message key as its title, while the card shows the dictionary's text for
    // it.
    expect(screen.UNSAFE_getByType(QrPopup).props.title).toBe("referralLink");
    expect(qrValue()).toBe(link);
  });

  it("with an empty link still shows the card, with nothing to press, copy or draw", async () => {
    // The flag may also come as the text "1", and it is enough to show the card even without a
    // link.
    await renderCards({ referral_link: "", ref_tracking_enabled: "1" });
    expect(screen.getByText("Referral Link")).toBeOnTheScreen();
    // The buttons are still drawn, but a press must neither write an empty text nor claim success.
    await press(screen.getByText("Copy"));
    expect(clipboardWrite).not.toHaveBeenCalled();
    expect(screen.queryByText("Copied")).toBeNull();
    await press(screen.getByText("QR Code"));
    expect(screen.UNSAFE_getByType(QrPopup).props.visible).toBe(false);
  });

  it("says nothing when the clipboard refuses the text", async () => {
    clipboardWrite.mockResolvedValue(false);
    await renderCards({ referral_link: link, ref_tracking_enabled: true });
    await press(screen.getByText("Copy"));
    expect(screen.queryByText("Copied")).toBeNull();
  });
});

describe("coupon codes", () => {
  // The given fields come last, so a test can override the code or the link as well as add a
  // discount.
  const coupon = (fields: object) => ({ coupon: "DANA10", link: "https://l.example/c", ...fields });
  const badgeOf = async (fields: object, settings: PartnerSettings = {}) => {
    await renderCards({ ...settings, my_coupons: [coupon(fields)] });
    const badge = screen.queryByTestId("discount-badge");
    // Gives null when the card has no badge, which the cases below expect for a discount of zero.
    return badge && textOf(badge);
  };

  // Both 0 and "0" mean no discount, but "0.00" is a different text and still gets a badge of "$0
  // off". Whole amounts drop their decimals and others show two, so "12.5" becomes "$12.50".
  // Without a currency in the settings, amounts are in dollars.
  it.each([
    ["the text 0", { discount_value: "0", discount_type: "percentage" }, null],
    ["the number 0", { discount_value: 0, discount_type: "fixed" }, null],
    ["0.00", { discount_value: "0.00", discount_type: "fixed" }, "$0 off"],
    ["a percentage", { discount_value: 10, discount_type: "percentage" }, "10% off"],
    ["a fixed amount", { discount_value: "12.5", discount_type: "fixed" }, "$12.50 off"],
    [
      "free shipping",
      { discount_value: "7.50", discount_type: "free_shipping" },
      "Free shipping up to $7.50",
    ],
  ])("with %s has its badge", async (_, fields, expected) => {
    expect(await badgeOf(fields)).toBe(expected);
  });

  it("shows a fixed amount in the store's currency", async () => {
    expect(
      await badgeOf({ discount_value: 5, discount_type: "fixed" }, { default_currency: "EUR" }),
    ).toBe("€5 off");
  });

  it("falls back to the default text when the dictionary lacks the message", async () => {
    await renderCards(
      { my_coupons: [coupon({ discount_value: "3", discount_type: "free_shipping" })] },
      {},
    );
    // Even a free shipping coupon then reads as a plain discount, with its value still formatted
    // as money.
    expect(textOf(screen.getByTestId("discount-badge"))).toBe("$3 off");
  });

  it("titles each card by its kind and offers the link buttons only with a link", async () => {
    await renderCards({
      my_coupons: [
        coupon({ type: "coupon" }),
        coupon({ coupon: "DANA-FRIENDS", type: "personal", link: "" }),
      ],
    });
    // Cards follow the order of the coupons. The second has an empty link, so sharing and the QR
    // code have nothing to work on and only Copy remains.
    const [first, second] = screen.getAllByTestId("card");
    expect(within(first).getByText("Coupon Code")).toBeOnTheScreen();
    expect(buttonTitles(first)).toEqual(["Share", "Copy", "QR Code"]);
    expect(within(second).getByText("Personal Discount")).toBeOnTheScreen();
    expect(buttonTitles(second)).toEqual(["Copy"]);
  });

  it("copies the code, not the link", async () => {
    await renderCards({ my_coupons: [coupon({})] });
    await press(screen.getByText("Copy"));
    // The coupon carries both a code and a link, so this tells the two apart.
    expect(clipboardWrite).toHaveBeenCalledWith("DANA10");
    expect(screen.getByText("Copied")).toBeOnTheScreen();
  });

  it("shares through one QR sheet the link of the coupon pressed last", async () => {
    await renderCards({
      my_coupons: [
        coupon({ link: "https://l.example/one" }),
        coupon({ coupon: "TWO", link: "https://l.example/two" }),
      ],
    });
    // One popup serves all coupons, so what it draws has to follow the card that was pressed.
    expect(screen.UNSAFE_getAllByType(QrPopup)).toHaveLength(1);
    const [first, second] = screen.getAllByTestId("card");
    await press(within(first).getByText("QR Code"));
    expect(screen.UNSAFE_getByType(QrPopup).props.title).toBe("Coupon Code");
    expect(qrValue()).toBe("https://l.example/one");

    // Called directly and not through a press, hence the act. Closing first shows that the next
    // code comes from a new press and that the first link does not linger.
    act(() => screen.UNSAFE_getByType(QrPopup).props.onClose());
    expect(screen.UNSAFE_getByType(QrPopup).props.visible).toBe(false);
    await press(within(second).getByText("QR Code"));
    expect(qrValue()).toBe("https://l.example/two");
  });
});

describe("network cards", () => {
  it("shows the sign-up link with its actions whatever the network tab flag", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    const link = "https://lumen.example/partners/join";
    await renderCards({ network_signup_link: link, aff_network_tab_show: false });
    // The titles are compared exactly: this card says "Share link", the referral card "Share Link"
    // and a coupon just "Share".
    expect(buttonTitles(screen.getByTestId("card"))).toEqual(["Share link", "Copy", "QR Code"]);
    await press(screen.getByText("Share link"));
    expect(share).toHaveBeenCalledWith({ url: link });
    await press(screen.getByText("QR Code"));
    expect(screen.UNSAFE_getByType(QrPopup).props.title).toBe("Network Link");
    expect(qrValue()).toBe(link);
  });

  it("lists the commission of every level in order", async () => {
    await renderCards({
      aff_network_commissions_show: true,
      mlm_tree: [
        { commission_value: "10", commission_type: "percentage" },
        { commission_value: 2.5, commission_type: "percentage" },
        { commission_value: "4", commission_type: "fixed" },
      ],
    });
    // Levels are numbered from 1, so the first item of the list is Level 1.
    const rows = ["Level 1", "Level 2", "Level 3"].map((label) => screen.getByText(label));
    expect(rows.map((row) => row.props.children)).toEqual(["Level 1", "Level 2", "Level 3"]);
    // A missing value makes getByText throw, so each of the three texts must be drawn exactly
    // once. "10" gives "10%", 2.5 keeps its decimal, and the fixed "4" is shown as money.
    expect(["10%", "2.5%", "$4"].map((value) => !!screen.getByText(value))).toEqual([
      true,
      true,
      true,
    ]);
    // Dividers stand between rows only: three levels give two.
    expect(screen.getAllByTestId("list-divider")).toHaveLength(2);
  });

  // An empty list still shows the card, just without levels, whereas a missing list hides it. The
  // flag 0 hides it even when there is a level to show.
  it.each<[string, PartnerSettings, boolean]>([
    ["an empty network", { aff_network_commissions_show: true, mlm_tree: [] }, true],
    ["no network", { aff_network_commissions_show: true }, false],
    ["the flag off", { aff_network_commissions_show: 0, mlm_tree: [{}] }, false],
  ])("with %s shows the commissions card or not", async (_, settings, shown) => {
    await renderCards(settings);
    expect(!!screen.queryByText("Network Commissions")).toBe(shown);
    expect(screen.queryByText("Level 1")).toBeNull();
  });
});

describe("a link that no app can open", () => {
  it.each([
    ["the referral link", { ref_tracking_enabled: true, referral_link: "https://ref.example/d1" }],
    ["the network link", { network_signup_link: "https://join.example/d1" }],
  ])("%s shows the failure snackbar", async (_, settings) => {
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No app handles the link"));
    await renderWithKit(<LinksSection />, { settings });
    // Each case holds a single text value, the link, so the first string found is the one to
    // press; the flag true is skipped.
    const link = Object.values(settings).find((value) => typeof value === "string")!;
    // The async act lets the rejection be handled and the notice drawn before the check.
    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(screen.getByText("This link could not be opened")).toBeOnTheScreen();
  });
});

describe("a link that is no web address", () => {
  it.each([
    ["the referral link", "referral_link", "javascript:alert(1)"],
    ["the referral link", "referral_link", "httpx://ref.example/d1"],
    ["the network link", "network_signup_link", "shop://join/d1"],
    ["the network link", "network_signup_link", "intent://join#Intent;end"],
  ])("%s %s is shown but never handed to the opener", async (_, field, link) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderWithKit(<LinksSection />, {
      settings: { ref_tracking_enabled: true, [field]: link },
    });
    // The link is still found as text, so the card stays; the press on it must simply have no
    // effect.
    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(openURL).not.toHaveBeenCalled();
  });
});
