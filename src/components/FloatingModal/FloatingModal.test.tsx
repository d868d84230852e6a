/*
 * Checks the dialog's actions and its looks through the rendered tree. `show` renders it with the
 * fixed texts of `NOTICE` and hands back the primary button's mock; `dialog` and `buttons` then
 * look up what is on screen. The dark look depends on two inputs that the tests set separately:
 * the theme given to the provider colours the kit's buttons, while the store or the `isDarkMode`
 * prop picks the dialog's background.
 */
import { renderWithProviders, screen, userEvent } from "../../../test/render";
import { darkTheme, lightTheme } from "../../themes";
import { FloatingModal, type FloatingModalProps } from "./FloatingModal";

const NOTICE = {
  title: "Faça login para continuar",
  content: "Entre com seu cartão para ver os estabelecimentos\ndo seu benefício.",
  primaryButtonText: "Entrar",
};

/**
 * `props` is spread last, so a test can replace a text or add a handler. A test that passed its
 * own `onPressPrimaryButton` would leave the returned mock unused.
 */
function show(props: Partial<FloatingModalProps> = {}, options = {}) {
  const onPressPrimaryButton = jest.fn();
  renderWithProviders(
    <FloatingModal {...NOTICE} onPressPrimaryButton={onPressPrimaryButton} {...props} />,
    options,
  );
  return { onPressPrimaryButton };
}

const dialog = () => screen.getByTestId("floating-modal");
const buttons = () => screen.getAllByRole("button");

describe("buttons", () => {
  test("without a second text: one button, and the shade still takes its tap", async () => {
    const onPressBackdrop = jest.fn();
    const { onPressPrimaryButton } = show({ onPressBackdrop });

    // The shade carries a label but no button role, so it stays out of this list and is pressed by
    // its test ID instead.
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(["Entrar"]);
    await userEvent.press(screen.getByRole("button", { name: "Entrar" }));
    expect(onPressPrimaryButton).toHaveBeenCalledTimes(1);

    await userEvent.press(screen.getByTestId("floating-modal-backdrop"));
    expect(onPressBackdrop).toHaveBeenCalledTimes(1);
    expect(onPressPrimaryButton).toHaveBeenCalledTimes(1);
  });

  // With no `onPressBackdrop` the default no-op runs. The dialog stays on screen because it keeps
  // no open state: it goes away when the caller stops rendering it.
  test("a tap on the shade does nothing unless the caller asks", async () => {
    const { onPressPrimaryButton } = show();
    await userEvent.press(screen.getByTestId("floating-modal-backdrop"));
    expect(onPressPrimaryButton).not.toHaveBeenCalled();
    expect(dialog()).toBeOnTheScreen();
  });

  test("with a second text: two buttons, each running its own action", async () => {
    const onPressSecondaryButton = jest.fn();
    const { onPressPrimaryButton } = show({
      secondaryButtonText: "Agora não",
      onPressSecondaryButton,
    });

    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(["Entrar", "Agora não"]);
    await userEvent.press(screen.getByRole("button", { name: "Agora não" }));
    expect(onPressSecondaryButton).toHaveBeenCalledTimes(1);
    expect(onPressPrimaryButton).not.toHaveBeenCalled();
  });

  // `onPressSecondaryButton` falls back to a no-op, so the text alone is enough to draw a button
  // that can be pressed.
  test("a second button without an action presses harmlessly", async () => {
    const { onPressPrimaryButton } = show({ secondaryButtonText: "Agora não" });
    await userEvent.press(screen.getByRole("button", { name: "Agora não" }));
    expect(onPressPrimaryButton).not.toHaveBeenCalled();
  });
});

describe("looks", () => {
  test("the shade over the page, the dialog above it; title, text kept with its line breaks", () => {
    show();
    expect(screen.getByTestId("floating-modal-backdrop")).toHaveStyle({
      position: "absolute",
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      backgroundColor: "rgba(0, 0, 0, 0.5)",
    });
    // The styles are written as `border-radius` and `padding` shorthands, which styled-components
    // expands per corner and side, so single corners and sides are checked here.
    expect(dialog()).toHaveStyle({
      position: "absolute",
      zIndex: 2,
      top: "28%",
      left: 28,
      right: 28,
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
      paddingTop: 24,
      paddingLeft: 24,
    });
    expect(screen.getByRole("header", { name: NOTICE.title })).toHaveStyle({
      fontSize: 16,
      lineHeight: 20,
      textAlign: "center",
    });
    expect(screen.getByText(NOTICE.content)).toHaveStyle({
      fontSize: 15,
      lineHeight: 19,
      marginTop: 31,
      textAlign: "left",
    });
  });

  // The prop wins over the store through `??`, so an explicit `false` counts as given. In the last
  // row `false ?? true` is `false` and the dialog is #FFF; with `||` it would turn dark. The first
  // two rows leave the prop undefined, and the store decides.
  test.each<[string, Partial<FloatingModalProps>, boolean, string]>([
    ["the store in light mode", {}, false, "#FFF"],
    ["the store in dark mode", {}, true, "#1F2025"],
    ["dark asked for over a light store", { isDarkMode: true }, false, "#1F2025"],
    ["light asked for over a dark store", { isDarkMode: false }, true, "#FFF"],
  ])("%s: the dialog on %s", (_name, props, storeDark, background) => {
    show(props, { store: { theme: { isDarkMode: storeDark, isLoaded: true } } });
    expect(dialog()).toHaveStyle({ backgroundColor: background });
  });

  // Both the theme and the store are set to dark: the store darkens the dialog, and the theme
  // gives the primary button its dark colour. The second button's colours come straight from
  // `lightTheme`, so neither setting changes them.
  test("in dark mode the second button keeps the light theme's primary", () => {
    show(
      { secondaryButtonText: "Agora não" },
      { theme: darkTheme, store: { theme: { isDarkMode: true, isLoaded: true } } },
    );
    expect(dialog()).toHaveStyle({ backgroundColor: "#1F2025" });
    expect(screen.getByRole("button", { name: "Agora não" })).toHaveStyle({
      backgroundColor: "transparent",
      borderWidth: 2,
      borderColor: lightTheme.colors.primary,
    });
    expect(screen.getByText("Agora não")).toHaveStyle({ color: lightTheme.colors.primary });
    expect(screen.getByRole("button", { name: "Entrar" })).toHaveStyle({
      backgroundColor: darkTheme.colors.primary,
    });
  });
});
