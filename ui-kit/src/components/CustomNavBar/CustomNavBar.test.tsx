/*
 * Checks the bar's frame, its row and its slots through the rendered host elements. Starting from
 * a slot's text, the helpers climb to the row and from there to the frame, so the tests depend on
 * how deeply the views are nested. Platform differences are covered by loading a separate copy of
 * the bar for each system.
 */
import { Text } from "react-native";

import { hostChildren, hostParent } from "../../../../test/hostParent";
import { loadKitAs } from "../../../../test/loadKitAs";
import { renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { CustomNavBar } from "./CustomNavBar";

const slots = {
  leftComponent: <Text>esquerda</Text>,
  middleComponent: <Text>meio</Text>,
};

/**
 * Two steps up from the text: first its slot, then the row. An extra view around a slot's content
 * would make this return the wrong element.
 */
function rowOf(text: string) {
  return hostParent(screen.getByText(text), 2);
}

describe("CustomNavBar", () => {
  test("is raised by default on the page background with a fixed grey line", () => {
    renderWithProviders(<CustomNavBar {...slots} />);
    const row = rowOf("meio");
    expect(row).toHaveStyle({ height: 55, paddingHorizontal: "3%" });
    expect(hostParent(row)).toHaveStyle({
      backgroundColor: DefaultTheme.colors.background,
      elevation: 3,
      borderBottomWidth: 1,
      borderBottomColor: "#EEE",
      marginBottom: 10,
    });
  });

  test.each([
    ["ios", 1],
    ["android", 0],
  ] as const)("raised on %s it has a bottom line %s wide", (os, lineWidth) => {
    // Loaded inside the test because the top-level import has already settled on one platform.
    const { CustomNavBar: Bar } = loadKitAs(os, () => require("./CustomNavBar"));
    renderWithProviders(<Bar {...slots} />);
    const frame = hostParent(rowOf("meio"));
    expect(frame).toHaveStyle({ elevation: 3, borderBottomWidth: lineWidth });
    expect(rowOf("meio")).toHaveStyle({ height: 55 });
  });

  test("on iOS its safe area leaves out the bottom edge, so the bar is as high as its row", () => {
    const { CustomNavBar: Bar } = loadKitAs("ios", () => require("./CustomNavBar"));
    renderWithProviders(<Bar {...slots} />);
    const frame = hostParent(rowOf("meio"));
    // The host element is checked because `edges` reaches it as one setting per edge, where "off"
    // means no inset is added.
    expect(frame.type).toBe("RNCSafeAreaView");
    expect(frame.props.edges).toMatchObject({ top: "additive", bottom: "off" });
  });

  test("flat it has neither shadow nor line; containerStyle comes last", () => {
    renderWithProviders(
      <CustomNavBar {...slots} flat containerStyle={{ backgroundColor: "red" }} />,
    );
    // The red wins over the theme background because `containerStyle` is the last entry in the
    // bar's style list.
    expect(hostParent(rowOf("meio"))).toHaveStyle({
      elevation: 0,
      borderBottomWidth: 0,
      backgroundColor: "red",
    });
  });

  test("the right slot exists only when rightComponent is given", () => {
    renderWithProviders(<CustomNavBar {...slots} />);
    expect(hostChildren(rowOf("meio"))).toHaveLength(2);
    expect(hostParent(screen.getByText("meio"))).toHaveStyle({ flex: 1, paddingHorizontal: 8 });

    // Without this, both bars would be on screen and `getByText("meio")` would find two matches
    // and throw.
    screen.unmount();
    renderWithProviders(<CustomNavBar {...slots} rightComponent={<Text>direita</Text>} />);
    // Skips the left and middle slots, which are rendered even when empty, and takes the third
    // child.
    const [, , right] = hostChildren(rowOf("meio"));
    expect(right).toHaveStyle({ justifyContent: "flex-end" });
    expect(hostParent(screen.getByText("direita"))).toBe(right);
  });
});
