/*
 * Checks the letter count, with 0 giving an empty string, and that the lowest and highest random
 * draws give `a` and `Z`.
 */
import affMediaUtils from "../affMediaUtils";

describe("randomString", () => {
  it.each([0, 1, 12])("draws %p letters from a–z and A–Z", (count) => {
    expect(affMediaUtils.randomString(count)).toMatch(new RegExp(`^[a-zA-Z]{${count}}$`));
  });

  it("reaches both ends of the alphabet", () => {
    const random = jest.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect(affMediaUtils.randomString(2)).toBe("aZ");
    random.mockRestore();
  });
});
