import { test as base, expect } from "@playwright/test";

import { defaultPosition } from "../sandbox/src/fixtures/places";

// Every browser test runs against the local sandbox only: requests to any
// other host are aborted, and the sandbox is reset before each test. The
// browser grants geolocation and stands at the centre of São Paulo, unless a
// test says otherwise: `test.use({ geolocationGranted: false })`, or
// `test.use({ geolocation: { latitude, longitude } })` for another place.
export const test = base.extend<{ geolocationGranted: boolean }>({
  geolocationGranted: [true, { option: true }],
  page: async ({ page, baseURL, context, geolocation, geolocationGranted }, use) => {
    if (geolocationGranted) await context.grantPermissions(["geolocation"]);
    if (!geolocation) await context.setGeolocation(defaultPosition);
    await page.route(
      (url) => !["127.0.0.1", "localhost"].includes(url.hostname),
      (route) => route.abort(),
    );
    await page.request.post(`${baseURL}/__control/reset`);
    await use(page);
  },
});

export { expect };
