/*
 * Holds the city filter's Portuguese wording in one constant. The `satisfies` clause makes a
 * filter step without a placeholder and caption fail to compile, and the lookup hook takes its
 * error toast from `failure`.
 */
import type { FilterStep } from "./filterSteps";

/** Every text the city filter shows. */
export const TEXTS = {
  steps: {
    state: { placeholder: "Sigla do estado", caption: "Selecione um dos estados abaixo" },
    city: { placeholder: "Nome da cidade", caption: "Selecione uma das cidades abaixo" },
    district: {
      placeholder: "Nome do bairro",
      caption: "Selecione um ou mais bairros abaixo (opcional)",
    },
  } satisfies Record<FilterStep, { placeholder: string; caption: string }>,
  failure: "Ocorreu um erro. Tente novamente",
  close: "Fechar",
  confirm: "Buscar",
  removeTag: (text: string) => `Remover ${text}`,
};
