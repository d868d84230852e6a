/** A period the filter offers: its text and its number of days. */
export interface PeriodOption {
  text: string;
  value: number;
}

export const PERIOD_OPTIONS: readonly PeriodOption[] = Object.freeze([
  { text: "7 dias", value: 7 },
  { text: "15 dias", value: 15 },
  { text: "30 dias", value: 30 },
  { text: "60 dias", value: 60 },
  { text: "90 dias", value: 90 },
  { text: "180 dias", value: 180 },
]);

/** The option chosen when the tab is created: "15 dias". */
export const INITIAL_PERIOD_INDEX = 1;

export const periodKey = (option: PeriodOption) => String(option.value);
