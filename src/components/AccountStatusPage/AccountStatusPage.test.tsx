/*
 * Draws the deactivation and reactivation screens over a new store that holds a profile, and
 * checks their texts, the profile block and the rule that enables "Continuar". Most tests are
 * tables whose rows name a screen; `renderScreen` uses that name for both the component and the
 * route. Typing goes through `userEvent`, so the field's length limit applies as it would to a
 * holder.
 */
import { renderWithProviders, screen, userEvent } from "../../../test/render";
import { screenOf } from "../../../test/screenStack";
import { shownToast } from "../../../test/toast";
import { ProfileCreators, createStateStore } from "../../store";
import { lightTheme } from "../../themes";
import ActivateAccount from "../../pages/ActivateAccount";
import DeactivateAccount from "../../pages/DeactivateAccount";

// The layout both account screens share, drawn through the screens themselves.

const screens = { DeactivateAccount, ActivateAccount } as const;
/**
 * Taken from the map's keys, so a table row naming a screen that is not in the map fails to
 * compile.
 */
type ScreenName = keyof typeof screens;

/**
 * Without `holderName` the profile is still set, but its `nm_pessoa` is undefined: the nameless
 * case below.
 */
function renderScreen(name: ScreenName, holderName?: string) {
  const store = createStateStore({ theme: { isDarkMode: false, isLoaded: true } });
  // Dispatched before the render, so the first draw already has the name.
  store.dispatch(ProfileCreators.set({ pessoaVale: { nm_pessoa: holderName, cod_pessoa: 50001 } }));
  return renderWithProviders(screenOf(screens[name]), {
    route: { name },
    store,
    theme: lightTheme,
  });
}

/**
 * Functions, so that each call looks the element up again and sees the props of the latest render.
 */
const field = () => screen.getByTestId("account-status-word");
const proceed = () => screen.getByTestId("account-status-continue");

describe("what each screen says", () => {
  test.each<[ScreenName, string[], string]>([
    [
      "DeactivateAccount",
      [
        "Desativar sua conta",
        "Isso desativará sua conta",
        "Você está prestes a iniciar o processo de desativação da sua conta, desta maneira sua conta não poderá ser mais vizualizada.",
        "O que mais você deve saber",
        "Você pode restaurar sua conta posteriormente.",
      ],
      'Para prosseguir, escreva "desativar" no campo de texto abaixo.',
    ],
    [
      "ActivateAccount",
      [
        "Reativar sua conta",
        "Sua conta está desativada",
        "Você desativou sua conta recentemente. Dessa forma, ela está impossibilitada de acessar o app.",
        "No entanto, é possível reativa-la preenchendo o campo abaixo com a palavra solicitada. Isso permitirá que sua conta volte a ter acesso ao app",
      ],
      'Para prosseguir, escreva "ativar" no campo de texto abaixo.',
    ],
  ])("%s", (name, texts, instruction) => {
    // Lower case with three words on purpose: the block must capitalise each word and take its
    // initials from the first and last only, giving "LR".
    renderScreen(name, "lucia desativada rocha");
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The quoted word is a bold text nested inside the sentence, so the sentence is checked as the
    // container's joined content.
    expect(screen.getByTestId("account-status-instruction")).toHaveTextContent(instruction);
    expect(field().props.placeholder).toBe("Escreva aqui");
    expect(screen.getByTestId("profile-name")).toHaveTextContent("Lucia Desativada Rocha");
    expect(screen.getByTestId("profile-shortcut")).toHaveTextContent("LR");
    expect(screen.getByTestId("profile-app-name")).toHaveTextContent("Ardeny Beneficios");
    expect(screen.getByTestId("account-status-cancel")).toHaveTextContent("Cancelar");
    expect(proceed()).toHaveTextContent("Continuar");
  });

  test("a profile without a name shows no initials and no words", () => {
    renderScreen("ActivateAccount");
    expect(screen.getByTestId("profile-name")).toHaveTextContent("");
    expect(screen.getByTestId("profile-shortcut")).toHaveTextContent("");
    // A missing name put into a string would show up as the word "undefined" or "null".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});

describe("the confirmation word", () => {
  // The comparison ignores case but does not trim: " desativa" fills all nine places and still
  // fails because of its space. On the reactivation, "desativar" is cut to six letters, "desati",
  // which is not "ativar".
  test.each<[ScreenName, string, boolean]>([
    ["DeactivateAccount", "desativar", true],
    ["DeactivateAccount", "DESATIVAR", true],
    ["DeactivateAccount", "Desativar", true],
    ["DeactivateAccount", "desativa", false],
    ["DeactivateAccount", "ativar", false],
    ["DeactivateAccount", " desativa", false],
    ["ActivateAccount", "ativar", true],
    ["ActivateAccount", "ATIVAR", true],
    ["ActivateAccount", "ativa", false],
    ["ActivateAccount", "desativar", false],
  ])("%s with %p typed: Continuar enabled %s", async (name, typed, enabled) => {
    renderScreen(name);
    // Checked before typing too, so that an enabled button can only come from the typed word.
    expect(proceed()).toBeDisabled();
    await userEvent.type(field(), typed);
    if (enabled) expect(proceed()).toBeEnabled();
    else expect(proceed()).toBeDisabled();
  });

  test.each<[ScreenName, string, string]>([
    ["DeactivateAccount", "desativarx", "desativar"],
    ["ActivateAccount", "ativarx", "ativar"],
  ])("%s takes no character past its word's length", async (name, typed, kept) => {
    renderScreen(name);
    await userEvent.type(field(), typed);
    // `maxLength` is the word's own length: "desativarx" has ten characters and the field stops
    // after nine. The extra letter never arrives, so the word still matches.
    expect(field().props.value).toBe(kept);
    expect(proceed()).toBeEnabled();
  });

  test("erasing a letter of the word disables Continuar again", async () => {
    renderScreen("DeactivateAccount");
    await userEvent.type(field(), "desativar");
    // Typing goes on from what the field holds, so this leaves "desativa" and the match is worked
    // out again.
    await userEvent.type(field(), "{Backspace}");
    expect(proceed()).toBeDisabled();
  });

  test("a press on a disabled Continuar sends nothing", async () => {
    const { navigationRef } = renderScreen("DeactivateAccount");
    await userEvent.type(field(), "desativa");
    await userEvent.press(proceed());
    // A failed sequence shows a toast and `signOutToLogin` replaces the stack, so the same route
    // without a toast shows that neither happened.
    expect(navigationRef.getCurrentRoute()?.name).toBe("DeactivateAccount");
    expect(shownToast().visible).toBe(false);
  });
});
