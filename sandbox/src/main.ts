// Runs the sandbox as a process: `tsx sandbox/src/main.ts [--port N] [--web DIR]`.
import { resolve } from "node:path";
import { holderOfBrand } from "./fixtures";
import { startSandbox } from "./server";

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg("port") ?? process.env.SANDBOX_PORT ?? 8765);
  const web = arg("web");
  // `--generated 20000` adds the generated nationwide network to the named establishments.
  const generatedEstablishments = Number(arg("generated") ?? 0);
  const sandbox = await startSandbox({
    port,
    webRoot: web ? resolve(web) : undefined,
    generatedEstablishments,
  });
  console.log(`Sandbox listening on ${sandbox.url}`);
  if (web) console.log(`App: ${sandbox.url}/ (also http://localhost:${sandbox.port}/)`);
  // The web build signs in under its brand's company code: offer a card of that brand.
  const holder = holderOfBrand(process.env.APP_DISPLAY_NAME);
  console.log(`Sample card: ${holder.cardNumber}  password: ${holder.password}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
