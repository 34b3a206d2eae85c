import keyValueStore from "../../platform/keyValueStore";
import useAuth from "../../session/useAuth";
import useAffUserData from "../useAffUserData";

const record = {
  id: "7",
  name: "Dana",
  email: "dana@mail.example",
  ref_code: "dana7",
  bio: "",
  address: { country: "US", city: "Portland" },
  socials: [],
  is_account_public: 0 as const,
};
const stored = async () => JSON.parse((await keyValueStore.getItem("aff_user_data")) ?? "null");
const { setUserData, updateUserData } = useAffUserData.getState();

beforeEach(async () => {
  await useAuth.getState().login("token-a");
  await setUserData(record);
});

test("a set record is stored and published as stored", async () => {
  expect(await stored()).toEqual(record);
  expect(useAffUserData.getState().userData).toEqual(record);
});

test("updates issued back to back all take effect; nested or absent fields change nothing", async () => {
  void updateUserData("name", "Dee");
  void updateUserData("ref_code", "dee");
  void updateUserData("email", "dee@mail.example");
  await updateUserData("bio", "Hiking");
  const changed = {
    ...record,
    name: "Dee",
    ref_code: "dee",
    email: "dee@mail.example",
    bio: "Hiking",
  };
  expect(useAffUserData.getState().userData).toEqual(changed);
  expect(await stored()).toEqual(changed);

  await updateUserData("city" as never, "Salem" as never);
  await updateUserData("profile_photo", { url: "https://x.example/p.png" });
  expect(await stored()).toEqual(changed);
});

test("logging out forgets the record, and updates wait for the next account's record", async () => {
  await useAuth.getState().logout();
  await updateUserData("name", "Dee");
  expect(useAffUserData.getState().userData).toBeUndefined();
  expect(await keyValueStore.getItem("aff_user_data")).toBeNull();

  await useAuth.getState().login("token-b");
  await keyValueStore.setItem("aff_user_data", JSON.stringify(record));
  await updateUserData("name", "Dee");
  expect(useAffUserData.getState().userData).toBeUndefined();
  expect(await stored()).toEqual(record);
});
