/*
 * Exercises the session store together with the key-value storage beneath it. Each change is
 * checked on both sides, in the state that screens read and in what is stored, because init
 * rebuilds the state from storage at the next start. The last group checks the ordering of storage
 * operations, which logout depends on when a write is still under way.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import keyValueStore from "../../platform/keyValueStore";
import useAuth from "../useAuth";

/**
 * Taken at import, before any test has changed the state, so it can also stand for a freshly
 * started app.
 */
const initial = useAuth.getState();
beforeEach(() => useAuth.setState(initial, true));

/**
 * Builds the texts "1" to n, so ids(3) is ["1", "2", "3"].
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

describe("useAuth", () => {
  it("starts empty when nothing is stored", async () => {
    await expect(useAuth.getState().init()).resolves.toEqual({
      access_token: null,
      current_site_id: null,
    });
    expect(useAuth.getState().recent_sites).toEqual([]);
  });

  // The history holds ten ids, newest first. Adding "11" to 1 to 10 puts it in front and pushes
  // out "10". An empty id is removed only after the cut: it goes in front, the cut leaves it with
  // 1 to 9, and dropping it then leaves nine ids.
  it.each([
    ["moves a known id to the front", "7,3,9", "3", "3,7,9"],
    ["puts a new id first", "7,3,9", "12", "12,7,3,9"],
    ["drops the oldest of a full history", ids(10).join(","), "11", ["11", ...ids(9)].join(",")],
    ["lets an empty id take a place and then drops it", ids(10).join(","), "", ids(9).join(",")],
    ["writes a numeric id as its decimal text", "7", 42, "42,7"],
    ["starts a history", null, "5", "5"],
  ])("addToRecentSites %s", async (_, stored, added, expected) => {
    // Null stands for a history that was never written, so the key is left untouched.
    if (stored !== null) await keyValueStore.setItem("site_history", stored);
    await useAuth.getState().addToRecentSites(added);
    expect(await keyValueStore.getItem("site_history")).toBe(expected);
    expect(useAuth.getState().recent_sites).toEqual(expected.split(","));
  });

  it("restores the history without repeats", async () => {
    // The first place of a repeated id counts: the second 7 is dropped and the order of the others
    // stays.
    await keyValueStore.setItem("site_history", "7,3,7,9");
    await useAuth.getState().init();
    expect(useAuth.getState().recent_sites).toEqual(["7", "3", "9"]);
  });

  it("logs out of the account and of a store, keeping the recent stores", async () => {
    const auth = useAuth.getState();
    await auth.login("t0k3n");
    // Store ids may be given as numbers, but the state and the storage hold them as text, as the
    // "101" below shows.
    await auth.setSiteId(101);
    await auth.addToRecentSites(101);
    expect(useAuth.getState()).toMatchObject({ access_token: "t0k3n", current_site_id: "101" });

    // Leaving a store clears only the store id; the token stays, so another store can be chosen
    // without signing in again.
    await useAuth.getState().logoutFromStore();
    expect(useAuth.getState()).toMatchObject({ access_token: "t0k3n", current_site_id: null });
    expect(await keyValueStore.getItem("current_site_id")).toBeNull();

    await useAuth.getState().logout();
    expect(await keyValueStore.getItem("access_token")).toBeNull();
    // Clears the memory to imitate a restart. Whatever init then finds must come from storage,
    // which proves that the history outlived the logout and the token did not.
    useAuth.setState(initial, true);
    await useAuth.getState().init();
    expect(useAuth.getState()).toMatchObject({
      access_token: null,
      current_site_id: null,
      recent_sites: ["101"],
    });
  });

  it("logging out forgets the multi-store user record, also one still being written", async () => {
    await useAuth.getState().login("t0k3n");
    await keyValueStore.setItem("aff_user_data", JSON.stringify({ email: "dana@mail.example" }));
    await useAuth.getState().logout();
    expect(await keyValueStore.getItem("aff_user_data")).toBeNull();

    await useAuth.getState().login("t0k3n");
    // Deliberately not awaited, so the write is still pending when logout begins. Since storage
    // operations run in the order they were issued, the removal comes after the write; if it could
    // overtake it, the user record would reappear after the logout.
    void keyValueStore.setItem("aff_user_data", JSON.stringify({ email: "dana@mail.example" }));
    await useAuth.getState().logout();
    expect(await keyValueStore.getItem("aff_user_data")).toBeNull();
  });

  it("keeps the token out of plain storage", async () => {
    await useAuth.getState().login("secret");
    // The plain storage must not know the token, while keyValueStore still finds it, so the
    // wrapper has to keep this key in a different place.
    expect(await AsyncStorage.getItem("access_token")).toBeNull();
    expect(await keyValueStore.getItem("access_token")).toBe("secret");
  });

  it("changes no state when storage fails", async () => {
    // Fails one write only. setSiteId must write before it changes the state; in the opposite
    // order the state would show "9" although nothing was stored.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await expect(useAuth.getState().setSiteId("9")).rejects.toThrow("disk full");
    expect(useAuth.getState().current_site_id).toBeNull();
  });
});

describe("keyValueStore", () => {
  it("carries out operations in the order they were issued", async () => {
    const order: string[] = [];
    // All four operations are issued before any is awaited. The read between the write and the
    // removal must see "1" and the last one null, which holds only if each waits for its
    // predecessor.
    const write = keyValueStore.setItem("app_open_count", "1").then(() => order.push("write"));
    const read = keyValueStore.getItem("app_open_count").then((v) => order.push(`read ${v}`));
    const remove = keyValueStore.removeItem("app_open_count").then(() => order.push("remove"));
    const again = keyValueStore.getItem("app_open_count").then((v) => order.push(`read ${v}`));
    await Promise.all([write, read, remove, again]);
    expect(order).toEqual(["write", "read 1", "remove", "read null"]);
  });
});
