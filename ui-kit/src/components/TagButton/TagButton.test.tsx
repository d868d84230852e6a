/*
 * Checks `TagButton` in three respects: the colours for each state, the order in which caller
 * styles apply, and the response to presses. The look tests render a button with fixed props and
 * read the styles of the pill, label and icon. The press tests fire events, with a small stateful
 * wrapper standing in for a caller, because the button does not hold its own active state.
 */
import { useState } from "react";

import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { Icon } from "../Icon";
import { TagButton, type TagButtonProps } from "./TagButton";

const { colors } = DefaultTheme;

describe("TagButton looks", () => {
  // Expected colours are partly theme entries and partly literals; "#F0F3F8" and "#000" in the
  // second row are the same inactive fill and text that the first row reads from the theme.
  // `activeColor` changes the fill alone: text and icon stay "#FFF".
  test.each<[string, TagButtonProps, { fill: string; text: string; icon: string }]>([
    ["inactive", {}, { fill: colors.formsBackground, text: colors.primaryText, icon: "#000" }],
    [
      "inactive with iconColor",
      { iconColor: "#0A0" },
      { fill: "#F0F3F8", text: "#000", icon: "#0A0" },
    ],
    ["active", { active: true }, { fill: colors.primary, text: "#FFF", icon: "#FFF" }],
    [
      "active with activeColor",
      { active: true, activeColor: "#123" },
      { fill: "#123", text: "#FFF", icon: "#FFF" },
    ],
  ])("%s", (_state, props, look) => {
    renderWithProviders(<TagButton text="Biometria" icon="fingerprint" {...props} />);
    // Opacity 1 is checked along with the shape, as the counterpart of the 0.5 of a disabled
    // button.
    expect(screen.getByRole("button")).toHaveStyle({
      backgroundColor: look.fill,
      opacity: 1,
      borderRadius: 100,
      paddingVertical: 5,
      paddingHorizontal: 15,
      alignSelf: "flex-start",
    });
    // The margin of 6 is the gap to the icon.
    expect(screen.getByText("Biometria")).toHaveStyle({ color: look.text, marginLeft: 6 });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      color: look.icon,
      size: 14,
      type: "solid",
    });
  });

  test("the sign-in biometric button: a foreground pill with primary text and icon", () => {
    // `active` is needed for `activeColor` to count. The icon takes `iconColor`, but the label has
    // no colour prop and would be "#FFF" without the `textStyle`.
    renderWithProviders(
      <TagButton
        text="Entrar com biometria"
        icon="fingerprint"
        active
        activeColor={colors.foreground}
        iconColor={colors.primary}
        textStyle={{ color: colors.primary }}
      />,
    );
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: colors.foreground });
    expect(screen.getByText("Entrar com biometria")).toHaveStyle({ color: colors.primary });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.primary);
  });

  test("a colour in textStyle reaches the label only, never the icon", () => {
    renderWithProviders(
      <TagButton text="Opção" icon="star" active textStyle={{ color: "#0F0" }} />,
    );
    expect(screen.getByText("Opção")).toHaveStyle({ color: "#0F0" });
    // Still the active default, although the label beside it is now green.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe("#FFF");
  });

  test("without an icon the label has no left margin; containerStyle comes last", () => {
    renderWithProviders(
      <TagButton text="7 dias" containerStyle={{ marginRight: 8, borderRadius: 4 }} />,
    );
    expect(screen.getByText("7 dias")).toHaveStyle({ marginLeft: 0 });
    // The radius of 4 replaces the pill's 100, while `marginRight` is simply added.
    expect(screen.getByRole("button")).toHaveStyle({ marginRight: 8, borderRadius: 4 });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });
});

describe("TagButton presses", () => {
  // Plays the part of the caller: the button only reports the press, and this state decides what
  // `active` becomes.
  function Toggle() {
    const [active, setActive] = useState(false);
    return <TagButton text="15 dias" active={active} onPress={() => setActive((a) => !a)} />;
  }

  test("the caller's state turns it active and back on each press", () => {
    renderWithProviders(<Toggle />);
    // A function rather than a stored element, so each check queries the tree as it stands after
    // the last press. The name also ties the role to this label.
    const button = () => screen.getByRole("button", { name: "15 dias" });
    expect(button()).toHaveStyle({ backgroundColor: colors.formsBackground });
    fireEvent.press(button());
    expect(button()).toHaveStyle({ backgroundColor: colors.primary });
    // Selection is announced through the accessibility state, so it is checked apart from the
    // colour.
    expect(button()).toBeSelected();
    fireEvent.press(button());
    expect(button()).toHaveStyle({ backgroundColor: colors.formsBackground });
  });

  test("disabled it is at half opacity and takes no press", () => {
    const onPress = jest.fn();
    renderWithProviders(<TagButton text="30 dias" disabled onPress={onPress} />);
    expect(screen.getByRole("button")).toHaveStyle({ opacity: 0.5 });
    // The press goes to the button itself, so the disabled state is what has to hold it back.
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
  });

  test("its touch area reaches 10 beyond each edge", () => {
    renderWithProviders(<TagButton text="60 dias" />);
    // The slop widens the touch area without changing the layout or the drawn pill.
    expect(screen.getByRole("button").props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });
});
