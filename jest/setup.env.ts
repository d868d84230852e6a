// Runs first in every test file. Each Jest worker gets its own sandbox port,
// and the app's settings point at it before any app module is imported.
// SANDBOX_PORT_BASE lets two Jest runs share a machine without sharing ports.
const base = Number(process.env.SANDBOX_PORT_BASE ?? 41000);
const port = base + Number(process.env.JEST_WORKER_ID ?? 1);
const origin = `http://127.0.0.1:${port}`;

process.env.SANDBOX_TEST_PORT = String(port);
process.env.API_RELEASE_HOST = origin;
process.env.API_STAGING_HOST = `${origin}/korvane/v2`;
process.env.VALE_STAGING_HOST = `${origin}/vale/v1`;
process.env.TZ = "America/Sao_Paulo";
