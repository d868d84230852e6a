/*
 * Checks MenuListItem on its own, outside a menu: what its onPress receives, how colours and
 * caller styles combine, and that opening leaves the caret alone. Whether an item has children
 * decides its press behaviour, so the cases differ mainly in that.
 */
import { Text } from "react-native";

import { hostParent } from "../../../../test/hostParent";
import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { Icon } from "../Icon";
import { MenuListItem } from "./MenuListItem";

describe("MenuListItem", () => {
  // An undefined child counts as none, so the press event is passed through. With a child the item
  // is expandable, and the empty argument list demands a call with no arguments at all.
  test.each([
    // with children, what onPress receives
    [false, [{ nativeEvent: { pageY: 4 } }]],
    [true, []],
  ])("with children %p onPress gets %j", (withChildren, args) => {
    const onPress = jest.fn();
    renderWithProviders(
      <MenuListItem title="Cartões" onPress={onPress}>
        {withChildren ? <Text>Bloquear</Text> : undefined}
      </MenuListItem>,
    );
    fireEvent.press(screen.getByText("Cartões"), { nativeEvent: { pageY: 4 } });
    expect(onPress).toHaveBeenCalledWith(...args);
  });

  test("iconColor colours an inactive item's icon and caret; a caller background never shows", () => {
    renderWithProviders(
      <MenuListItem
        title="Cartões"
        icon="credit-card"
        iconColor="#123456"
        containerStyle={{ backgroundColor: "red", marginTop: 0, paddingHorizontal: 0 }}
        textStyle={{ fontSize: 20 }}
      >
        <Text>Bloquear</Text>
      </MenuListItem>,
    );
    // Icon and caret share one tint, hence the same colour twice; the title below keeps the
    // primary text colour.
    const colours = screen.UNSAFE_getAllByType(Icon).map(({ props }) => props.color);
    expect(colours).toEqual(["#123456", "#123456"]);
    expect(screen.getByText("Cartões")).toHaveStyle({
      fontSize: 20,
      color: DefaultTheme.colors.primaryText,
    });
    // The row applies its own background after containerStyle, so red loses, while the caller's
    // margin and padding override the kit's spacing.
    expect(hostParent(screen.getByText("Cartões"), 2)).toHaveStyle({
      backgroundColor: "transparent",
      marginTop: 0,
      paddingHorizontal: 0,
    });
  });

  test("the caret does not turn when the item opens", () => {
    renderWithProviders(
      <MenuListItem title="Cartões">
        <Text>Bloquear</Text>
      </MenuListItem>,
    );
    fireEvent.press(screen.getByText("Cartões"));
    expect(screen.getByText("Bloquear")).toBeOnTheScreen();
    const caret = screen.UNSAFE_getByProps({ name: "caret-down" });
    expect(caret.props.style).toBeUndefined();
  });
});
