// Stands in, in the web bundle, for the date library's built-in default locale (US English):
// the app makes French the default anyway (dateSettings), so the US one need not ship.
export { fr as defaultLocale } from 'date-fns/locale/fr';
