import { readSettings } from "./readSettings";

describe("the build environment", () => {
  test.each([
    [undefined, "release"],
    ["", "release"],
    ["release", "release"],
    ["staging", "staging"],
    ["homologacao", "staging"],
    ["Release", "staging"],
    ["production", "staging"],
  ])("APP_ENV %p builds %s", (value, environment) => {
    expect(readSettings({ APP_ENV: value }).environment).toBe(environment);
  });
});

describe("hosts", () => {
  test("are empty unless the build gives them, so the app picks its own origin", () => {
    expect(readSettings({}).hosts).toEqual({ release: "", mainStaging: "", valeStaging: "" });
  });

  test("are taken as given", () => {
    const hosts = readSettings({
      API_RELEASE_HOST: "https://api.example",
      API_STAGING_HOST: "https://main-staging.example",
      VALE_STAGING_HOST: "https://vale-staging.example",
    }).hosts;
    expect(hosts).toEqual({
      release: "https://api.example",
      mainStaging: "https://main-staging.example",
      valeStaging: "https://vale-staging.example",
    });
  });
});
