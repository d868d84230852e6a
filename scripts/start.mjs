// `npm start`: export the web build when stale, then serve it from the sandbox.
import { spawn } from "node:child_process";
import { DIST, exportWeb, isStale } from "./exportWeb.mjs";

if (isStale()) {
  console.log("Exporting the web build...");
  exportWeb();
}

const port = process.env.SANDBOX_PORT ?? "8765";
const child = spawn("npx", ["tsx", "sandbox/src/main.ts", "--port", port, "--web", DIST], {
  stdio: "inherit",
});
const stop = () => child.kill("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
child.on("exit", (code) => process.exit(code ?? 0));
