/*
 * Pins the kit's public runtime names. Object.keys sees values only, so type exports may change
 * without touching this list, while adding or removing a value export means updating NAMES and the
 * count.
 */
import * as kit from "./index";

// The app reaches the kit through these names and no others.
const NAMES = [
  "ThemeProvider",
  "useTheme",
  "DefaultTheme",
  "H1",
  "H2",
  "H3",
  "Paragraph",
  "Description",
  "Medium",
  "ToastProvider",
  "useToast",
  "Toast",
  "TextButton",
  "NavBar",
  "NavBarBackAction",
  "NavBarAction",
  "CustomNavBar",
  "AnimatedHeader",
  "TextInput",
  "MaskedTextInput",
  "FormGroup",
  "TextArea",
  "Picker",
  "DateTimePicker",
  "Button",
  "IconButton",
  "TagButton",
  "Tag",
  "MultiSelect",
  "SearchablePicker",
  "AnimatedScrollablePage",
  "ScrollablePage",
  "PageWrapper",
  "ListItem",
  "ListMenu",
  "MenuListItem",
  "MenuListSubitem",
  "MenuSeparator",
  "OptionList",
  "Card",
  "Disclaimer",
  "PagedList",
  "BottomSheet",
  "BottomSheetContainer",
];

test("the kit index holds exactly its 44 names", () => {
  expect(NAMES).toHaveLength(44);
  // Both sides are sorted, so the order of exports is free.
  expect(Object.keys(kit).sort()).toEqual([...NAMES].sort());
});
