import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { render } from "../../../../test/render";
import { FREE_GLYPHS, freeGlyph } from "./freeGlyphs";
import { Icon } from "./Icon";

const glyphMap: Record<
  string,
  number
> = require("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json");

describe("free glyph stand-ins", () => {
  test.each(Object.entries(FREE_GLYPHS))(
    "%s is drawn as %s, a glyph of the free set",
    (paid, free) => {
      expect(glyphMap).not.toHaveProperty(paid);
      expect(glyphMap).toHaveProperty(free);
    },
  );

  test("a glyph of the free set keeps its name", () => {
    expect(freeGlyph("chevron-left")).toBe("chevron-left");
  });
});

describe("Icon", () => {
  test.each([
    ["solid", true],
    ["regular", false],
    [undefined, false],
  ])("type %s draws solid: %s", (type, solid) => {
    // "webcam" is used so that each case also proves the swap to "camera".
    const view = render(<Icon name="webcam" type={type} size={20} color="#FFF" />);
    const glyph = view.UNSAFE_getByType(FontAwesome5);
    expect(glyph.props).toMatchObject({ name: "camera", solid, size: 20, color: "#FFF" });
  });
});
