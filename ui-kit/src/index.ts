// The kit's only entry: the app reaches every kit name through this list.

// Theme
export { ThemeProvider, useTheme } from "./core/ThemeContext";
export { DefaultTheme } from "./core/theme";
export type {
  Color,
  FontEntry,
  FontType,
  Theme,
  ThemeColors,
  ThemeFonts,
  ToastType,
} from "./core/theme";

// Text
export { Description, H1, H2, H3, Medium, Paragraph } from "./components/Text";

// Navigation bars and text button
export { TextButton, type TextButtonProps } from "./components/TextButton";
export { NavBar, type NavBarProps } from "./components/NavBar";
export { NavBarBackAction, type NavBarBackActionProps } from "./components/NavBarBackAction";
export { NavBarAction, type NavBarActionProps } from "./components/NavBarAction";
export { CustomNavBar, type CustomNavBarProps } from "./components/CustomNavBar";
export { AnimatedHeader, type AnimatedHeaderProps } from "./components/AnimatedHeader";

// Buttons and tags
export { Button, type ButtonProps } from "./components/Button";
export { IconButton, type IconButtonProps } from "./components/IconButton";
export { TagButton, type TagButtonProps } from "./components/TagButton";
export { Tag, type TagProps } from "./components/Tag";

// Card and disclaimer
export { Card, type CardProps } from "./components/Card";
export { Disclaimer, type DisclaimerProps } from "./components/Disclaimer";

// Toast
export { ToastProvider, useToast } from "./core/ToastContext";
export type { ToastOptions, ToastRecord } from "./core/ToastContext";
export { Toast } from "./components/Toast";

// Bottom sheet
export { BottomSheet, type BottomSheetProps } from "./components/BottomSheet";
export {
  BottomSheetContainer,
  type BottomSheetContainerProps,
} from "./components/BottomSheetContainer";

// Text inputs and form group
export { TextInput, type TextInputProps } from "./components/TextInput";
export { MaskedTextInput, type MaskedTextInputProps } from "./components/MaskedTextInput";
export { FormGroup, type FormGroupProps } from "./components/FormGroup";
export { TextArea, type TextAreaProps } from "./components/TextArea";

// Picker and the date-time picker
export { Picker, type PickerProps } from "./components/Picker";
export {
  DateTimePicker,
  type DateTimePickerEvent,
  type DateTimePickerProps,
} from "./components/DateTimePicker";

// Multi-select and searchable picker
export { MultiSelect, type MultiSelectProps } from "./components/MultiSelect";
export { SearchablePicker, type SearchablePickerProps } from "./components/SearchablePicker";
export type { SelectionMap } from "./utils/choices";

// Pages
export {
  AnimatedScrollablePage,
  type AnimatedScrollablePageProps,
} from "./components/AnimatedScrollablePage";
export { ScrollablePage, type ScrollablePageProps } from "./components/ScrollablePage";
export { PageWrapper, type PageWrapperProps } from "./components/PageWrapper";

// List rows, menus, option list and paged list
export { ListItem, type ListItemProps } from "./components/ListItem";
export {
  ListMenu,
  type ListMenuEntry,
  type ListMenuProps,
  type ListMenuSubItem,
} from "./components/ListMenu";
export { MenuListItem, type MenuListItemProps } from "./components/MenuListItem";
export { MenuListSubitem, type MenuListSubitemProps } from "./components/MenuListSubitem";
export { MenuSeparator, type MenuSeparatorProps } from "./components/MenuSeparator";
export { OptionList, type OptionListOption, type OptionListProps } from "./components/OptionList";
export { PagedList, type PagedListProps } from "./components/PagedList";
