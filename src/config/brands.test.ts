/*
 * Checks the path from an installed display name to the values the app exports. Name selection and
 * the per-brand records are tested as plain functions, with the platform or the key passed in. The
 * running brand is fixed when the modules load, so those tests load a fresh copy of them under a
 * chosen name. The last group inspects the seated-man animation documents that the brand values
 * refer to by variant.
 */
import { brandValuesFor, getGovAppName, selectBrand, type BrandValues } from "./brands";
import { customerServicePhone } from "./customerServicePhone";
import { settings } from "./settings";

/**
 * Expected e-mails and websites come from the settings the code itself reads, so the tests don't
 * depend on the configured values.
 */
const { ardeny, corvel, dulme } = settings.brands;

describe("brand selection", () => {
  // The near misses pin the exact match: lower case, an added accent and a trailing space each
  // select nothing.
  test.each([
    ["Ardeny Beneficios", "ios", "ardeny"],
    ["Ardeny Beneficios", "android", "ardeny"],
    ["Corvel Beneficios", "android", "corvel"],
    ["Dulme Facilidades", "web", "dulme"],
    ["Vindara Quirana", "ios", "vindara"],
    ["Vindara - Governo da Quirana", "android", "vindara"],
    ["Vindara - Governo da Quirana", "web", "vindara"],
    // The other platform's government name is just an unknown name.
    ["Vindara Quirana", "android", null],
    ["Vindara - Governo da Quirana", "ios", null],
    ["corvel beneficios", "android", null],
    ["Ardeny Benefícios", "ios", null],
    ["Dulme Facilidades ", "android", null],
    ["Tessaro", "android", null],
    ["", "ios", null],
  ])("%j on %s selects %s", (name, os, brand) => {
    // The platform is passed in because the government name depends on it; left out, it would be
    // that of the test run.
    expect(selectBrand(name, os)).toBe(brand);
  });

  test.each([
    ["ios", "Vindara Quirana"],
    ["android", "Vindara - Governo da Quirana"],
    ["web", "Vindara - Governo da Quirana"],
  ])("the government name on %s is %j", (os, name) => {
    expect(getGovAppName(os)).toBe(name);
  });
});

describe("brand values", () => {
  // Built without trimming, so it equals the code's result only while the configured website has
  // no trailing slash.
  const ardenyTerms = `${ardeny.website}/politica`;

  // `Parameters<typeof brandValuesFor>[0]` is the brand key or null, which lets the last row pass
  // null for an unrecognised name.
  test.each<[string, Parameters<typeof brandValuesFor>[0], BrandValues]>([
    [
      "Ardeny",
      "ardeny",
      {
        companyId: 1,
        typeApp: 0,
        companyLogo: "logo-ardeny.png",
        companyLoginLogo: "login-logo-ardeny.png",
        companyBackground: "login-ardeny.png",
        companyIcon24h: "ardeny_24h.png",
        christmasImage: "christmas-ardeny.jpg",
        lottieSittingMan: "ardeny",
        companyInfos: expect.objectContaining({ mail: ardeny.contactEmail }),
        companyEmail: ardeny.ombudsmanEmail,
        companyTermURL: ardenyTerms,
      },
    ],
    [
      "Corvel",
      "corvel",
      {
        companyId: 2,
        typeApp: 0,
        companyLogo: "logo-corvel.png",
        companyLoginLogo: "login-logo-corvel.png",
        companyBackground: "login-corvel.png",
        companyIcon24h: "corvel_24h.png",
        christmasImage: "christmas-corvel.jpg",
        lottieSittingMan: "corvel",
        companyInfos: expect.objectContaining({ mail: corvel.contactEmail }),
        companyEmail: corvel.ombudsmanEmail,
        companyTermURL: `${corvel.website}/politica`,
      },
    ],
    [
      "Dulme",
      "dulme",
      {
        companyId: 3,
        typeApp: 0,
        companyLogo: "logo-dulme.png",
        companyLoginLogo: "login-logo-dulme.png",
        companyBackground: "login-dulme.png",
        companyIcon24h: "dulme_24h.png",
        christmasImage: "christmas-dulme.jpg",
        lottieSittingMan: "dulme",
        companyInfos: expect.objectContaining({ mail: dulme.contactEmail }),
        companyEmail: dulme.ombudsmanEmail,
        companyTermURL: `${dulme.website}/politica`,
      },
    ],
    [
      "the government edition",
      "vindara",
      {
        companyId: 1,
        typeApp: 1,
        companyLogo: "logo-gov-quirana.png",
        companyLoginLogo: "login-logo-gov-quirana.png",
        companyBackground: "login-gov-quirana.png",
        companyIcon24h: "ardeny_24h.png",
        christmasImage: "christmas-ardeny.jpg",
        lottieSittingMan: "ardeny",
        companyInfos: expect.objectContaining({ mail: ardeny.contactEmail }),
        companyEmail: ardeny.ombudsmanEmail,
        companyTermURL: ardenyTerms,
      },
    ],
    [
      "an unrecognised name",
      null,
      {
        companyId: 1,
        typeApp: 1,
        christmasImage: "christmas-ardeny.jpg",
        companyTermURL: ardenyTerms,
      },
    ],
  ])("%s", (_name, brand, expected) => {
    // Strict equality also fails on a key that is present but `undefined`, so the unrecognised
    // record has to leave its missing fields out altogether.
    expect(brandValuesFor(brand)).toStrictEqual(expected);
  });
});

describe("contact records", () => {
  // The columns are the row's title, the brand key, the number of phones and the number of
  // addresses. The phone count includes Central: Ardeny's 3 are two from its settings plus
  // Central.
  test.each([
    ["ardenyInfos", "ardeny", 3, 2],
    ["corvelInfos", "corvel", 2, 1],
    ["dulmeInfos", "dulme", 2, 1],
  ] as const)(
    "%s lists its phones with Central last, numbered from 1",
    (_name, key, phones, addresses) => {
      const infos = brandValuesFor(key).companyInfos!;
      // One comparison covers both length and numbering: for 3 phones the ids must be exactly 1,
      // 2, 3.
      expect(infos.phones.map((p) => p.id)).toEqual(
        Array.from({ length: phones }, (_, i) => i + 1),
      );
      expect(infos.address.map((a) => a.id)).toEqual(
        Array.from({ length: addresses }, (_, i) => i + 1),
      );
      expect(infos.phones.at(-1)?.label).toBe("Central");
      // A brand's first phone and first address carry the same label, so the two lists have to
      // start with the same place.
      expect(infos.phones[0].label).toBe(infos.address[0].label);
      // The contact address and the ombudsman address are separate settings; this catches one
      // being used for both.
      expect(infos.mail).not.toBe(brandValuesFor(key).companyEmail);
    },
  );

  test("every brand's Central entry holds the same number", () => {
    const central = (["ardeny", "corvel", "dulme"] as const).map(
      (key) => brandValuesFor(key).companyInfos!.phones.at(-1)!.description,
    );
    // Equal numbers collapse into one set member, so a brand with a different number would leave
    // two members and fail.
    expect(new Set(central)).toEqual(new Set([customerServicePhone]));
  });
});

describe("the running brand", () => {
  // Loads the brand modules afresh under a given display name. `runningBrand` and the constants
  // derived from it are computed at load, so a copy already loaded would keep its old brand.
  const loadBrands = (displayName: string) => {
    let brands: typeof import("./brands") | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted above the code the way `jest.mock` is, so it can use
      // `displayName`; it has to run before the `require` that reads the name.
      jest.doMock("../platform/displayName", () => ({ installedDisplayName: () => displayName }));
      brands = require("./brands");
    });
    // `isolateModules` runs its callback synchronously, so the module is set by now, though the
    // compiler can't tell.
    return brands!;
  };

  // The mock registration outlives the isolated load, so it is removed before the next test.
  afterEach(() => jest.dontMock("../platform/displayName"));

  test("is chosen from the installed display name", async () => {
    const brands = loadBrands("Corvel Beneficios");
    expect(brands.runningBrand).toBe("corvel");
    // Compared with the `Companies` of the same fresh copy, which gives 2 for Corvel.
    expect(brands.companyId).toBe(brands.Companies.Corvel);
    expect(brands.typeApp).toBe(0);
    expect(brands.companyEmail).toBe(corvel.ombudsmanEmail);
    expect(brands.companyLogo).toBeDefined();
    // The export is a loader, not the picture, so it has to be called and awaited. Were it absent,
    // the result would be `undefined` and the next check would fail.
    const sittingMan = await brands.lottieSittingMan?.();
    expect(sittingMan).toMatchObject({ v: "5.6.6", w: 190, h: 160 });
    // Corvel's accent #0338AD as fractions of 255, rounded to three places: 3, 56 and 173 give
    // 0.012, 0.22 and 0.678, followed by an opacity of 1.
    expect(JSON.stringify(sittingMan)).toContain("[0.012,0.22,0.678,1]");
  });

  test("an unrecognised name leaves every picture but the Christmas one absent", () => {
    const brands = loadBrands("Tessaro");
    expect(brands.companyId).toBe(1);
    expect(brands.typeApp).toBe(1);
    expect([
      brands.companyLogo,
      brands.companyLoginLogo,
      brands.companyBackground,
      brands.companyIcon24h,
      brands.lottieSittingMan,
      brands.companyInfos,
      brands.companyEmail,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
    // The Christmas picture and the terms page come from Ardeny's record, so they exist even
    // without a known brand.
    expect(brands.christmasImage).toBeDefined();
    expect(brands.companyTermURL).toBe(`${ardeny.website}/politica`);
  });

  test("without an installed name, the display-name setting decides", () => {
    // `requireActual` goes past any mock of the module, so the real lookup runs; in the test run
    // it has no installed name to find.
    const { installedDisplayName } = jest.requireActual("../platform/displayName");
    expect(installedDisplayName()).toBe(settings.displayName);
  });
});

describe("the seated-man picture", () => {
  test.each([
    ["ardeny", "#F26133"],
    ["corvel", "#0338AD"],
    ["dulme", "#007DF2"],
  ] as const)("%s is a one-frame still with the accent %s", async (variant, accent) => {
    const { sittingManPictures } = require("../assets/brandPictures");
    const doc = await sittingManPictures[variant]();
    // The frame range runs from `ip` 0 to `op` 1, which is a single frame.
    expect(doc).toMatchObject({ v: "5.6.6", fr: 60, ip: 0, op: 1, w: 190, h: 160, assets: [] });
    expect(doc.layers).toHaveLength(1);
    expect(doc.layers[0].ks.s.k).toEqual([133.33, 133.33, 100]);
    const text = JSON.stringify(doc);
    // In a Lottie document `"a":1` marks a property as animated by keyframes; a still may have
    // none.
    expect(text).not.toMatch(/"a":1/);
    // Splits the hex accent into its three bytes and scales each to 0–1 with three decimals, the
    // form the document stores. For #F26133 the bytes 242, 97 and 51 become 0.949, 0.38 and 0.2.
    const n = parseInt(accent.slice(1), 16);
    const rgb = [n >> 16, (n >> 8) & 255, n & 255].map((v) => Math.round((v / 255) * 1000) / 1000);
    // Both sides are serialised without spaces, so the colour array can be searched for as plain
    // text.
    expect(text).toContain(JSON.stringify([...rgb, 1]));
  });
});
