/*
 * Renders the contact screen with a chosen brand record put in place of the configured one, then
 * compares the titles and entries shown with that record. The calling tests press a phone entry,
 * answer the held alert by its button's text and watch through a spy what reaches Linking.openURL.
 * The platform and the replaced record are put back after each test, so neither carries over into
 * the next.
 */
import { Alert, Linking, Platform } from "react-native";

import { answerAlert, holdAlerts, lastAlert } from "../../../test/alert";
import { renderWithProviders, screen, userEvent, within } from "../../../test/render";
import { screenOf } from "../../../test/screenStack";
import * as brands from "../../config/brands";
import { ardenyInfos, corvelInfos, dulmeInfos, type CompanyInfos } from "../../config/brands";
import { customerServicePhone } from "../../config/customerServicePhone";
import { lightTheme } from "../../themes";
import Contact from ".";

/**
 * Platform.OS is assigned directly in a test below, which restoreAllMocks would not undo, so its
 * first value is kept.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  jest.clearAllMocks();
  holdAlerts();
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/** Contact for a brand's record (`null`: a display name that names no brand). */
function renderContact(record: CompanyInfos | null = ardenyInfos) {
  // A default parameter fills in for undefined, so null is what asks for no record; it becomes
  // undefined here.
  const infos = record ?? undefined;
  // Has to happen before the render that reads it; restoreAllMocks puts the real record back.
  jest.replaceProperty(brands, "companyInfos", infos);
  return renderWithProviders(screenOf(Contact), { route: { name: "Contact" }, theme: lightTheme });
}

const headers = () => screen.getAllByRole("header").map((node) => node.props.children as string);

/** Each entry as [caption, text], in order, within a testID prefix. */
const entries = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^contact-${prefix}`)).map((entry) =>
    within(entry)
      .getAllByText(/.+/)
      .map((node) => node.props.children),
  );

describe("the brand's contact data", () => {
  const phonesOf = (infos: CompanyInfos) => infos.phones.map((p) => [p.label, p.description]);
  const addressesOf = (infos: CompanyInfos) => infos.address.map((a) => [a.label, a.description]);

  // The written counts catch an entry lost from the record itself, which supplies the expected
  // entries and would still match the screen.
  test.each<[string, CompanyInfos, number, number]>([
    ["Ardeny (and the government edition)", ardenyInfos, 3, 2],
    ["Corvel", corvelInfos, 2, 1],
    ["Dulme", dulmeInfos, 2, 1],
  ])(
    "%s: its numbers with Central last, its e-mail, its addresses",
    (_name, infos, phones, addresses) => {
      renderContact(infos);
      expect(headers()).toEqual(["Contato", "Telefone", "E-mail", "Endereço"]);
      expect(entries("phone")).toEqual(phonesOf(infos));
      expect(entries("phone")).toHaveLength(phones);
      expect(entries("phone").at(-1)).toEqual(["Central", customerServicePhone]);
      expect(entries("email")).toEqual([["E-mail", infos.mail]]);
      expect(entries("address")).toEqual(addressesOf(infos));
      expect(entries("address")).toHaveLength(addresses);
    },
  );

  test("a display name without a brand record: the bar and the three titles, no entries", () => {
    renderContact(null);
    expect(headers()).toEqual(["Contato", "Telefone", "E-mail", "Endereço"]);
    // Mapped to testIDs, so a failure names the entries that should not be there.
    expect(
      screen.queryAllByTestId(/^contact-(phone|email|address)/).map((node) => node.props.testID),
    ).toEqual([]);
  });
});

describe("calling a number", () => {
  const press = answerAlert;

  // Central is last and the ids count from 1, so three phones give `contact-phone-3`.
  const central = () => `contact-phone-${ardenyInfos.phones.length}`;

  test("asks first, naming the number as shown", async () => {
    renderContact();
    await userEvent.press(screen.getByTestId(central()));
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual([
      "Atenção",
      `Deseja fazer uma ligação para o número ${customerServicePhone}?`,
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Não", "cancel"],
      ["Ligar", undefined],
    ]);
  });

  test.each([
    ["ios", "telprompt:"],
    ["android", "tel:"],
  ] as const)("Ligar on %s dials the number as shown behind %s", async (os, scheme) => {
    Platform.OS = os;
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    renderContact();
    await userEvent.press(screen.getByTestId("contact-phone-1"));
    await press("Ligar");
    // The number goes out exactly as it is displayed; the scheme in front is all that changes with
    // the platform.
    expect(openURL).toHaveBeenCalledWith(`${scheme}${ardenyInfos.phones[0].description}`);
  });

  test("Não dials nothing", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    renderContact();
    await userEvent.press(screen.getByTestId(central()));
    await press("Não");
    expect(openURL).not.toHaveBeenCalled();
  });

  test("a dialler that cannot open says nothing", async () => {
    // Plays a device with no app for the scheme: the rejection must not take the screen down.
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No app handles tel:"));
    renderContact();
    await userEvent.press(screen.getByTestId(central()));
    await press("Ligar");
    expect(screen.getByTestId("screen-Contact")).toBeOnTheScreen();
  });

  // The e-mail is a plain view and the address a disabled button, so neither press reaches an
  // alert.
  test.each(["contact-email", "contact-address-1"])("pressing %s does nothing", async (testID) => {
    renderContact();
    await userEvent.press(screen.getByTestId(testID));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
