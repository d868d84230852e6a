export { useLottieDocument } from "./useLottieDocument";
