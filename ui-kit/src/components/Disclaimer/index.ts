export { Disclaimer, DisclaimerDefaults, type DisclaimerProps } from "./Disclaimer";
