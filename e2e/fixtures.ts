import { test as base, expect } from "@playwright/test";

// Every browser test runs against the local sandbox only: requests to any
// other host are aborted, and the sandbox is reset before each test.
export const test = base.extend({
  page: async ({ page, baseURL }, use) => {
    await page.route(
      (url) => !["127.0.0.1", "localhost"].includes(url.hostname),
      (route) => route.abort(),
    );
    await page.request.post(`${baseURL}/__control/reset`);
    await use(page);
  },
});

export { expect };
