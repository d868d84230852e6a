export { Tag, TagDefaults, type TagProps } from "./Tag";
