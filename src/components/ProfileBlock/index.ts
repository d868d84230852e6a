export { ProfileBlock, type ProfileBlockProps } from "./ProfileBlock";
