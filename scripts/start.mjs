// `npm start`: export the web build when stale, then serve it from the sandbox.
import { spawn } from "node:child_process";

// The export calls the back end on the origin that served it (unless hosts are
// given), so one build answers on any port, at 127.0.0.1 and at localhost.
const port = process.env.SANDBOX_PORT ?? "8765";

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
