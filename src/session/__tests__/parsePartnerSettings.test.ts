/*
 * Feeds `parsePartnerSettings` replies that are no record and one record with mixed good and bad
 * fields, to show that a bad field doesn't cost the rest.
 */
import parsePartnerSettings from "../parsePartnerSettings";

describe("parsePartnerSettings", () => {
  it.each([null, [], "settings", 12])("gives none for a reply that is no record: %p", (reply) => {
    expect(parsePartnerSettings(reply)).toBeUndefined();
  });

  it("types every field it knows: numeric texts as numbers, wrong types absent", () => {
    const settings = parsePartnerSettings({
      status: 7,
      default_currency: "EUR",
      referral_link: { href: "x" },
      ref_tracking_enabled: "1",
      aff_show_transactions: { on: true },
      my_coupons: [
        { coupon: "SAVE10", discount_value: "10", discount_type: "percentage" },
        { coupon: 5, discount_value: "ten" },
        "[object Object]",
      ],
      mlm_tree: JSON.stringify([{ commission_value: "2.5", commission_type: 3 }]),
      aff_extra_tabs: "not json",
      custom_leaderboards: "[object Object]",
      profileFields: [{ id: "name", label: "Name" }, { label: "no id" }],
      affiliate_id: 5001,
      favourite_colour: "teal",
    });
    // A bad field costs that field and a bad list entry costs the entry: of three coupons two
    // remain, with "10" read as 10 and "ten" as undefined. Text that isn't JSON stays as it is in
    // `aff_extra_tabs`, whereas `custom_leaderboards` becomes an empty list. The numeric
    // `affiliate_id` turns into text, and an unknown field passes through unchanged.
    expect(settings).toMatchObject({
      status: undefined,
      default_currency: "EUR",
      referral_link: undefined,
      ref_tracking_enabled: "1",
      aff_show_transactions: undefined,
      my_coupons: [
        { coupon: "SAVE10", discount_value: 10, discount_type: "percentage" },
        { coupon: undefined, discount_value: undefined },
      ],
      mlm_tree: [{ commission_value: 2.5, commission_type: undefined }],
      aff_extra_tabs: "not json",
      custom_leaderboards: [],
      profileFields: [{ id: "name", label: "Name" }],
      affiliate_id: "5001",
      favourite_colour: "teal",
    });
    expect(settings?.my_coupons).toHaveLength(2);
  });
});
