import { VoucherTypes } from "../../config/voucherTypes";

/** A voucher-type chip: its label as shown, and the code it searches for (0: every type). */
export interface VoucherChip {
  label: string;
  value: number;
}

export const VOUCHER_CHIPS: readonly VoucherChip[] = Object.freeze([
  { label: "Alimentação", value: VoucherTypes.Alimentacao },
  { label: "Refeição", value: VoucherTypes.Refeição },
  { label: "Combustível", value: VoucherTypes.Combustivel },
  { label: "Material escolar", value: VoucherTypes.MaterialEscolar },
  { label: "Farmácia", value: VoucherTypes.Farmacia },
  { label: "Todos", value: 0 },
]);

/** The map opens on the first chip. */
export const INITIAL_VOUCHER_TYPE = VOUCHER_CHIPS[0].value;
