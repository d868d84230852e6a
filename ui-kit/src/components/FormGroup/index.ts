export { FormGroup, type FormGroupProps } from "./FormGroup";
