/*
 * Gives the food-basket search its Portuguese wording as one read-only object, grouped by picker
 * where a field needs several texts. The refusal text is looked up once, when the module loads,
 * from the shared geolocation messages, while the kilometre text is a function because its noun
 * depends on the number.
 */
import { GeolocationErrorCodes, getGeolocationError } from "../../utils/geolocationErrors";

// Every text the food-basket search shows, in one place.
export const TEXTS = {
  title: "Cesta Básica",
  notice:
    "Agora você pode pesquisar preços de itens da cesta básica em nossa rede de estabelecimentos credenciados.",
  nearMe: "Buscar próximos a mim",

  distance: "Distância",
  distanceMin: "1",
  distanceMax: "20",
  // Exactly 1 takes the singular: 1 gives "1 Quilômetro", 20 gives "20 Quilômetros".
  kilometres: (distance: number) => `${distance} ${distance === 1 ? "Quilômetro" : "Quilômetros"}`,

  state: {
    label: "Estado",
    modalTitle: "Estados",
    placeholder: "Selecione o estado",
    searchPlaceholder: "Procure pelo nome do estado",
  },
  city: {
    label: "Cidade",
    modalTitle: "Cidades",
    placeholder: "Selecione a cidade",
    searchPlaceholder: "Procure pelo nome da cidade",
  },
  item: {
    label: "Item",
    modalTitle: "Itens",
    placeholder: "Selecione o item",
    searchPlaceholder: "Procure pelo nome do item",
  },
  search: "Buscar",

  loadFailed: "Ocorreu um erro. Tente novamente",
  chooseStateAndCity: "Escolha um estado e uma cidade e tente novamente",
  chooseItem: "Escolha um item da lista de cesta básica e tente novamente",
  // A refused permission reads as a refused position request does.
  locationRefused: getGeolocationError(GeolocationErrorCodes.PERMISSION_DENIED),
} as const;
