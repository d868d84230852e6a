// `npm start`: export the web build when stale, then serve it from the sandbox.
import { spawn } from "node:child_process";

const port = process.env.SANDBOX_PORT ?? "8765";
// The app calls the back end at the address baked into the export, so a start
// on another port bakes that port in (unless hosts are given explicitly).
if (!process.env.API_RELEASE_HOST) {
  const origin = `http://127.0.0.1:${port}`;
  process.env.API_RELEASE_HOST = origin;
  process.env.API_STAGING_HOST ??= `${origin}/korvane/v2`;
  process.env.VALE_STAGING_HOST ??= `${origin}/vale/v1`;
}

const { DIST, exportWeb, isStale } = await import("./exportWeb.mjs");

if (isStale()) {
  console.log("Exporting the web build...");
  exportWeb();
}

const child = spawn("npx", ["tsx", "sandbox/src/main.ts", "--port", port, "--web", DIST], {
  stdio: "inherit",
});
const stop = () => child.kill("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
child.on("exit", (code) => process.exit(code ?? 0));
