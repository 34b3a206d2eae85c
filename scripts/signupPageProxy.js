// The demo's development server middleware for the web sign-up page.
const http = require("node:http");

const signupPath = /^\/create-account([?/]|$)/;

/**
 * Wraps a server's middleware so that the web sign-up page's requests, the
 * page and its form's post, go to `origin` and come back as its replies; every
 * other request goes on to the middleware.
 */
function signupPageProxy(origin) {
  return (middleware) => (req, res, next) => {
    if (!signupPath.test(req.url ?? "")) return middleware(req, res, next);
    const target = new URL(req.url, origin);
    const forwarded = http.request(
      target,
      { method: req.method, headers: { ...req.headers, host: target.host } },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    forwarded.on("error", () => {
      res.writeHead(502, { "Content-Type": "text/plain" });
      res.end("The fake platform did not answer.");
    });
    req.pipe(forwarded);
  };
}

module.exports = signupPageProxy;
