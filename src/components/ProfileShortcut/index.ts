export { ProfileShortcut, type ProfileShortcutProps } from "./ProfileShortcut";
