// Every text the voucher-day calendar shows, in one place.
export const TEXTS = {
  title: "Calendário vale",
  back: "Voltar",
  /** Added to a marked day's spoken name. */
  voucherDay: "dia de vale",
} as const;
