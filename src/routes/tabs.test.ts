/*
 * Checks which tabs a holder is offered, from the voucher code in the profile and the build
 * environment, and then the fixed data of the tabs. The visibility cases compare whole lists of
 * names, so they cover order as well as presence.
 */
import { Environments } from "../config/environments";
import { VoucherTypes } from "../config/voucherTypes";
import type { ProfileRecord } from "../store";
import { tabs, visibleTabs } from "./tabs";

/**
 * Builds only the nested field that the basket rule reads.
 */
const profileWith = (code: number): ProfileRecord => ({ tipo_vale: { cod_tipo_vale: code } });
const names = (profile: ProfileRecord | null, environment: string) =>
  visibleTabs(profile, environment).map((tab) => tab.name);

/**
 * The two possible outcomes differ only by the basket tab, the one entry with an isShown rule.
 */
const FOUR = ["Início", "Explorar", "Cesta Básica", "Configurações"];
const THREE = ["Início", "Explorar", "Configurações"];

describe("the tabs offered", () => {
  // The staging rows vary the voucher; the release rows repeat two vouchers that get the basket in
  // staging, showing that the voucher alone is not enough.
  test.each([
    ["Alimentacao", VoucherTypes.Alimentacao, Environments.Staging, FOUR],
    ["RefeicaoAlimentacao", VoucherTypes.RefeicaoAlimentacao, Environments.Staging, FOUR],
    ["Refeição", VoucherTypes.Refeição, Environments.Staging, FOUR],
    ["Convenio", VoucherTypes.Convenio, Environments.Staging, FOUR],
    ["Combustivel", VoucherTypes.Combustivel, Environments.Staging, THREE],
    ["Farmacia", VoucherTypes.Farmacia, Environments.Staging, THREE],
    ["ValeCultura", VoucherTypes.ValeCultura, Environments.Staging, THREE],
    ["Pecas", VoucherTypes.Pecas, Environments.Staging, THREE],
    ["MaterialEscolar", VoucherTypes.MaterialEscolar, Environments.Staging, THREE],
    ["Alimentacao", VoucherTypes.Alimentacao, Environments.Release, THREE],
    ["Convenio", VoucherTypes.Convenio, Environments.Release, THREE],
  ])("%s (%i) in a %s build", (_name, code, environment, expected) => {
    expect(names(profileWith(code), environment)).toEqual(expected);
  });

  // Staging satisfies the environment half of the rule, so the missing tab is due to the profile.
  // Without a record or voucher type the lookup gives undefined, which is not in the list; the
  // text "5" cannot match either, because includes compares without converting text to numbers.
  test.each<[string, ProfileRecord | null]>([
    ["no profile record", null],
    ["a profile without a voucher type", {}],
    ["a voucher code sent as text", { tipo_vale: { cod_tipo_vale: "5" as unknown as number } }],
  ])("%s gets no basket tab, even in staging", (_name, profile) => {
    expect(names(profile, Environments.Staging)).toEqual(THREE);
  });
});

// Reads the full list, not visibleTabs, so the basket entry appears without a profile. toEqual
// treats an undefined property like an absent one, so the undefined values only make the gaps
// explicit.
test("each tab's glyph, badge and first parameters", () => {
  expect(
    tabs.map(({ name, glyph, badge, initialParams }) => ({ name, glyph, badge, initialParams })),
  ).toEqual([
    { name: "Início", glyph: "home", badge: undefined, initialParams: undefined },
    {
      name: "Explorar",
      glyph: "compass",
      badge: undefined,
      initialParams: { protectedSearch: false },
    },
    { name: "Cesta Básica", glyph: "shopping-basket", badge: "novo", initialParams: undefined },
    { name: "Configurações", glyph: "cogs", badge: undefined, initialParams: undefined },
  ]);
});
