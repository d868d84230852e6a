// What date-fns formats with when a call names no locale (Metro puts this
// module in place of date-fns' own en-US fallback: see metro.config.js).
export { ptBR as defaultLocale } from "date-fns/locale/pt-BR";
