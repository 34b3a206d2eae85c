// Where the browser tests find the fake platform and the web build; the
// defaults can be moved so that two checkouts' runs can share a machine.
export const apiPort = Number(process.env.E2E_API_PORT) || 18787;
export const webPort = Number(process.env.E2E_WEB_PORT) || 18080;

/** The fake platform's origin. */
export const apiOrigin = `http://127.0.0.1:${apiPort}`;
/** The web build's origin. */
export const webOrigin = `http://127.0.0.1:${webPort}`;
