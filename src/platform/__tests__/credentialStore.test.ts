/*
 * Saves credentials for two servers, one of them twice, then checks the keys handed to the secure
 * store and what reads give back, including null for a server that was not saved.
 */
import * as SecureStore from "expo-secure-store";

import credentialStore from "../credentialStore";

describe("credentialStore", () => {
  it("keeps one entry per server under a key the secure store accepts", async () => {
    // The colon, slashes and space fall outside the key pattern below, so the address cannot serve
    // as the key unchanged.
    const server = "https://quillmor.app:443/partners area";
    await credentialStore.set(server, { username: "a@mail.example", password: "one" });
    await credentialStore.set(server, { username: "b@mail.example", password: "two" });
    await credentialStore.set("other.example", { username: "c@mail.example", password: "x" });

    const keys = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key]) => key);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    // Three writes but two distinct keys: the second write for a server has to land on the first
    // one's key, or the old password would stay stored.
    expect(new Set(keys).size).toBe(2);
    await expect(credentialStore.get(server)).resolves.toEqual({
      username: "b@mail.example",
      password: "two",
    });
    await expect(credentialStore.get("nowhere.example")).resolves.toBeNull();
  });
});
