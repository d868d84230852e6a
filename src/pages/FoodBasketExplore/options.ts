import type { BasketItemRecord } from "../../services/foodBasketService";
import type { LocationOption } from "../../services/locationService";
import type { BasketChoice } from "../../routes/types";
import { capitalize } from "../../utils/formatters";

/** An entry of one of the form's pickers. */
export type Choice = BasketChoice;

export const stateChoice = ({ Text, Value }: LocationOption): Choice => ({
  text: Text,
  value: Value,
});

export const cityChoice = ({ Text, Value }: LocationOption): Choice => ({
  text: capitalize(Text),
  value: Value,
});

export const itemChoice = ({ Descricao, Id }: BasketItemRecord): Choice => ({
  text: Descricao,
  value: Id,
});

/** Picker rows are keyed by their value as text. */
export const choiceKey = (choice: Choice) => String(choice.value);
