/*
 * Holds the wording of the details sheet; the chooser's entries are spread into the directions
 * request, so their key names must stay as that call expects them.
 */
import type { TagTexts } from "../EstablishmentFacts";

export const TEXTS = {
  tags: {
    bestPrice: "Melhor preço",
    distance: (dis: string) => `${dis} da sua localização`,
    open24h: "Estabelecimento 24 horas",
    nfc: "Aceita TAG NFC",
  } satisfies TagTexts,
  labels: {
    phone: "Telefone",
    email: "E-mail",
    hours: "Atendimento",
    address: "Endereço",
  },
  notInformed: "Não informado",
  route: "Traçar rota",
  chooser: {
    dialogTitle: "Traçar rota",
    dialogMessage: "Que app você gostaria de usar?",
    cancelText: "Cancelar",
  },
};
