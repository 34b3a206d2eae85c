/*
 * Renders the featured products widget under both colour schemes and compares its footer's
 * background with the palette of that scheme.
 */
import { screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";

import themeColors from "../../../kit/themeColors";
import renderWithKit from "../../../testing/renderWithKit";
import FeaturedProductsWidget from "../FeaturedProductsWidget";

it.each(["light", "dark"] as const)(
  "the round footer is on the %s palette's grey3, which stands out from the card",
  async (scheme) => {
    // Set before the render, so the first drawing already sees the scheme under test.
    (useColorScheme as jest.Mock).mockReturnValue(scheme);
    await renderWithKit(FeaturedProductsWidget as never, {
      route: { name: "FeaturedProductsWidget" },
    });
    expect(await screen.findByTestId("featured-products-footer")).toHaveStyle({
      backgroundColor: themeColors[scheme].grey3,
    });
  },
);
