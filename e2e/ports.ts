// Where the browser tests find the fake platform and the web build; the
// defaults can be moved so that two checkouts' runs can share a machine.
export const apiPort = Number(process.env.E2E_API_PORT) || 18787;
export const webPort = Number(process.env.E2E_WEB_PORT) || 18080;

/** The fake platform's origin. */
export const apiOrigin = `http://127.0.0.1:${apiPort}`;
/** The web build's origin. */
export const webOrigin = `http://127.0.0.1:${webPort}`;

/**
 * The hostile sweep's own build and servers: its web build on `sweepWebPort`,
 * built against the API origin on `sweepApiPort`, whose requests each worker
 * sends on to a fake platform of its own, on the ports after it.
 */
export const sweepApiPort = Number(process.env.E2E_SWEEP_API_PORT) || 18790;
export const sweepWebPort = Number(process.env.E2E_SWEEP_WEB_PORT) || 18081;
export const sweepApiOrigin = `http://127.0.0.1:${sweepApiPort}`;
export const sweepWebOrigin = `http://127.0.0.1:${sweepWebPort}`;
