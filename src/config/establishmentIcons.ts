import { lightTheme } from "../themes";

/** How an accredited establishment's category is drawn. */
export interface CategoryIcon {
  /** A Font Awesome 5 glyph name (the kit's icon draws paid-set names with a free stand-in). */
  icon: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  name: string;
}

const entry = (icon: string, color: string, name: string): CategoryIcon =>
  Object.freeze({ icon, color, name });

/**
 * Category id to its icon. Ids without an entry get the fallback. Entries are
 * shared by every lookup, so they are frozen: a caller changing one would repaint
 * that category everywhere.
 */
export const EstablishmentCategoryIcons: Readonly<Record<number, CategoryIcon>> = Object.freeze({
  1: entry("gas-pump", "#293FAE", "Posto"),
  2: entry("car", "#293FAE", "LavadorDeCarro"),
  3: entry("tire", "#293FAE", "Borracharia"),
  4: entry("shopping-cart", "#FF7A00", "Supermercado"),
  5: entry("utensils", "#FF7A00", "Restaurante"),
  7: entry("shopping-cart", "#2DD9B0", "Emporio"),
  8: entry("tools", "#007DF1", "Oficina"),
  9: entry("key", "#007DF1", "Chaveiro"),
  10: entry("tools", "#007DF1", "Reboque"),
  11: entry("ticket", "#CF50EF", "VendaDeIngressosESitesDe"),
  12: entry("microphone-stand", "#CF50EF", "CasaDeShows"),
  13: entry("camera-movie", "#58C9E2", "Teatro"),
  14: entry("landmark-alt", "#FF7A00", "Museus"),
  15: entry("book-open", "#F51F1F", "Papelarias"),
  16: entry("books", "#F51F1F", "Livraria"),
  17: entry("book-open", "#293FAE", "BancaDeRevistas"),
  18: entry("newspaper", "#F36133", "BancaDeJornais"),
  19: entry("popcorn", "#F51F1F", "Cinema"),
  20: entry("theater-masks", "#7F56F1", "CentroCultural"),
  21: entry("pencil-paintbrush", "#7F56F1", "CriacaoArtistica"),
  22: entry("theater-masks", "#FFA800", "EnsinoDeArtesCenicas"),
  23: entry("music", "#2DD9B0", "EnsinoDeMusica"),
  24: entry("video", "#58C9E2", "LocadoraDeVideo"),
  25: entry("guitar", "#FFA800", "LojaDeInstrumentosMusicais"),
  26: entry("compact-disc", "#2DD972", "LojaDeCdEDvd"),
  28: entry("ticket", "#007DF1", "PontoDeVendaDeIngresso"),
  29: entry("headphones", "#007DF1", "ProducaoMusical"),
  30: entry("books", "#FF406E", "ClubeDeLivrosEDiscos"),
  31: entry("books", "#293FAE", "Livros,PeriodicosEJornais"),
  32: entry("compact-disc", "#7F56F1", "Discos"),
  33: entry("ticket-alt", "#7F56F1", "ParquesDeDiversos"),
  34: entry("microphone-stand", "#FF406E", "EspetaculosCircenses"),
  35: entry("drum", "#FF406E", "BandasEOrquestras"),
  36: entry("bags-shopping", "#007DF1", "LojaDeProdutosParaArtista"),
  37: entry("bags-shopping", "#007DF1", "GaleriaDeArtes/LeilaoDeA"),
  38: entry("graduation-cap", "#FF406E", "EscolaECursosEmGeral"),
  39: entry("pencil-paintbrush", "#2DD972", "ProducaoArtistica"),
  40: entry("chalkboard", "#293FAE", "ServicosEducacionais"),
  41: entry("mountains", "#293FAE", "ExposicoesEAtracoesTuristi"),
  42: entry("fish", "#58C9E2", "AquariosEMuseusAquaticos"),
  43: entry("microphone-stand", "#CF50EF", "EspetaculosDiversos"),
  44: entry("camera", "#2DD972", "LojaDeFotografias"),
  45: entry("image", "#5B19E8", "LojaDeQuadrosEPartituras"),
  46: entry("glass-cheers", "#58C9E2", "FestasPopulares"),
  47: entry("theater-masks", "#7F56F1", "EscolaDeArtes"),
  48: entry("theater-masks", "#2DD972", "EscolaDeEsculturasEArtesa"),
  49: entry("piano", "#CF50EF", "EscolaDeMusica"),
  50: entry("theater-masks", "#7F56F1", "EscolaDeTeatro"),
  51: entry("camera", "#007DF1", "EscolaDeFotografia"),
  52: entry("video", "#2DD972", "EscolaDeAudioVisual"),
  53: entry("books", "#2DD972", "EscolaDeLiteratura"),
  54: entry("ticket-alt", "#2DD972", "EscolaDeCirco"),
  55: entry("theater-masks", "#58C9E2", "ExposicaoDeEsculturaEOutr"),
  56: entry("paint-brush", "#293FAE", "LojaDeArtesanatosEEscultu"),
  57: entry("dumbbell", "#293FAE", "Academias,AulasDeDancaEM"),
  58: entry("store", "#2DD9B0", "LojaDeConveniencia"),
  59: entry("car", "#293FAE", "Concessionaria"),
  60: entry("capsules", "#F51F1F", "Farmacia"),
  61: entry("car", "#293FAE", "AutoAdesivagem-Plotagem"),
  63: entry("store", "#293FAE", "Mercearia"),
  64: entry("shopping-cart", "#5B19E8", "Hipermercado"),
  65: entry("bread-loaf", "#FF7A00", "Padaria"),
  66: entry("meat", "#F51F1F", "Acougue"),
  68: entry("utensils", "#F51F1F", "Lanchonete"),
  69: entry("utensils", "#2DD972", "Rotisseria"),
  70: entry("store", "#FF7A00", "MiniMercado"),
  71: entry("bread-loaf", "#FF7A00", "Panificadora"),
  72: entry("pie", "#7F56F1", "Confeitaria"),
  73: entry("shopping-cart", "#F51F1F", "Mercado"),
  79: entry("shopping-cart", "#2DD972", "Hortifruti"),
  80: entry("ice-cream", "#2DD972", "Sorveteria"),
  81: entry("shopping-cart", "#FFA800", "Atacadista"),
  82: entry("pizza-slice", "#FFA800", "Pizzaria"),
  83: entry("car-side", "#293FAE", "Despachante"),
  84: entry("hammer", "#FFA800", "MaterialDeConstrucao"),
  86: entry("box", "#FF406E", "Maquinas"),
  87: entry("wrench", "#FF7A00", "RevendedoraAutopecas"),
  89: entry("burn", "#FF406E", "DistribuidoraDeGas"),
  90: entry("hammer", "#007DF1", "ValeConstrucao"),
  91: entry("hammer", "#FF7A00", "Marcenaria"),
  93: entry("bread-loaf", "#F51F1F", "Padaria"),
});

// The network screens know a category only by its display name. Each name borrows
// the glyph and colour of one id; categories missing here (culture, schools,
// pharmacy and others) are drawn with the fallback when looked up by name.
const DISPLAY_NAMES: readonly [name: string, id: number][] = [
  ["Posto", 1],
  ["Lavador de Carro", 2],
  ["Borracharia", 3],
  ["Supermercado", 4],
  ["Restaurante", 5],
  ["Emporio", 7],
  ["Oficina", 8],
  ["Chaveiro", 9],
  ["Reboque", 10],
  ["Venda de Ingressos E Sites De", 11],
  ["Casa De Shows", 12],
  ["Teatro", 13],
  ["Museus", 14],
  ["Papelarias", 15],
  ["Livraria", 16],
  ["Banca De Revistas", 17],
  ["Banca De Jornais", 18],
  ["Cinema", 19],
  ["Centro Cultural", 20],
  ["MiniMercado", 70],
  ["Panificadora", 71],
  ["Confeitaria", 72],
  ["Mercado", 73],
  ["Hortifruti", 79],
  ["Sorveteria", 80],
  ["Atacadista", 81],
  ["Pizzaria", 82],
  ["Despachante", 83],
  ["Material De Construcao", 84],
  ["Maquinas", 86],
  ["Revendedora Autopecas", 87],
  ["Distribuidora De Gas", 89],
  ["Vale Construcao", 90],
  ["Marcenaria", 91],
  ["Padaria", 93],
];

/** Categories by display name, in lookup order: the first match wins. */
export const EstablishmentCategoryIconsByName: readonly CategoryIcon[] = Object.freeze(
  DISPLAY_NAMES.map(([name, id]) =>
    entry(EstablishmentCategoryIcons[id].icon, EstablishmentCategoryIcons[id].color, name),
  ),
);

const byId = new Map<string, CategoryIcon>(
  Object.entries(EstablishmentCategoryIcons).map(([id, icon]) => [id, icon]),
);

export const FALLBACK_CATEGORY_NAME = "Padrão";

// Built at each call: its colour is the running brand's, in dark mode too.
function fallbackIcon(): CategoryIcon {
  return { icon: "shopping-cart", color: lightTheme.colors.primary, name: FALLBACK_CATEGORY_NAME };
}

/** The icon of a category id (a number or its decimal text); the fallback for an unknown id. */
export function getEstablishmentIcon(id: number | string | null | undefined): CategoryIcon {
  const key = typeof id === "number" || typeof id === "string" ? String(id) : undefined;
  return (key !== undefined && byId.get(key)) || fallbackIcon();
}

/** The icon of a category display name, ignoring case; the fallback for an unknown name. */
export function getEstablishmentIconByName(name: string | null | undefined): CategoryIcon {
  const wanted = typeof name === "string" ? name.toLowerCase() : undefined;
  const found = EstablishmentCategoryIconsByName.find((icon) => icon.name.toLowerCase() === wanted);
  return found ?? fallbackIcon();
}

export const establishmentIcons = Object.freeze({
  getEstablishmentIcon,
  getEstablishmentIconByName,
});
