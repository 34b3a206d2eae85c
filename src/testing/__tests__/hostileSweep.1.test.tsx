import hostileSweep from "../hostileSweep";

// The sweep's cases are dealt out over eight files, so that Jest's workers share them.
hostileSweep(1, 8);
