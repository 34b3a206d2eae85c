/**
 * The seeded network of the demo affiliate: who they recruited, three levels
 * deep, what each level earned, and the affiliates on the store's
 * leaderboards. The user's own place is written as `ME`; the handlers put in
 * the affiliate id of whoever asks.
 */

/** Stands for the asking affiliate's own id. */
export const ME = "me";

export type FakeNetworkMember = { affiliate_id: number; name: string };

export type FakeLevelEarning = {
  path_length: number;
  sales: number;
  revenue: number;
  commission: number;
};

/** An affiliate on a leaderboard with their amount in the current period; `photo` names an avatar. */
export type FakeRanked = {
  affiliate_id: number | typeof ME;
  name: string;
  value: number;
  photo?: string;
};

export type FakeNetwork = {
  /** Affiliate id (or `ME`) → the affiliates they recruited, in order. */
  recruits: Record<string, FakeNetworkMember[]>;
  earnings: FakeLevelEarning[];
  /** Leaderboard id → who it ranks. */
  leaderboards: Record<string, FakeRanked[]>;
};

export type NetworkSeed = {
  /** Store id → the demo affiliate's network there; stores without one have none. */
  networks: Record<string, FakeNetwork>;
};

const member = (affiliate_id: number, name: string) => ({ affiliate_id, name });

/** Store 101: three recruits, their recruits, and theirs; two level-2 members share a name. */
function networkOf101(): FakeNetwork {
  return {
    recruits: {
      [ME]: [
        member(6001, "Avery Quinn"),
        member(6002, "Blake Rivera"),
        member(6003, "Casey Morgan"),
      ],
      "6001": [member(6011, "Drew Palmer"), member(6012, "Emery Shaw"), member(6013, "Jordan Lee")],
      "6002": [member(6021, "Finley Brooks"), member(6022, "Jordan Lee")],
      "6011": [member(6111, "Gray Ellis"), member(6112, "Harper Lane")],
      "6021": [member(6211, "Indigo Reyes")],
    },
    earnings: [
      { path_length: 1, sales: 38, revenue: 12840.55, commission: 1284.06 },
      { path_length: 2, sales: 17, revenue: 2275.2, commission: 113.76 },
      { path_length: 3, sales: 4, revenue: 402.8, commission: 10.07 },
    ],
    leaderboards: {
      // Top partners this month: the leaders have photos.
      "1": [
        { affiliate_id: 7001, name: "Morgan Hale", value: 1520, photo: "morgan-hale" },
        { affiliate_id: 7002, name: "Riley Chen", value: 1340, photo: "riley-chen" },
        { affiliate_id: ME, name: "Dana Demo", value: 1210 },
        { affiliate_id: 7003, name: "Sam Ortiz", value: 990, photo: "sam-ortiz" },
        { affiliate_id: 7004, name: "Taylor Brooks", value: 640 },
        { affiliate_id: 7005, name: "Jordan Lee", value: 410 },
      ],
      // Weekly sprint: one photo, and a tie.
      "2": [
        { affiliate_id: 7011, name: "Quinn Avery", value: 420 },
        { affiliate_id: 7012, name: "Riley Chen", value: 385, photo: "riley-chen" },
        { affiliate_id: 7013, name: "Parker Wells", value: 300 },
        { affiliate_id: 7014, name: "Rowan Kim", value: 300 },
        { affiliate_id: ME, name: "Dana Demo", value: 260 },
      ],
    },
  };
}

/** A fresh copy of the seeded networks. */
export default function createNetworkSeed(): NetworkSeed {
  return { networks: { "101": networkOf101() } };
}
