// The modals drawn beside the root stack. Devices take them directly; the browser build fetches
// each the first time it shows (containerModals.web.ts).
export { MenuPage } from 'src/modules/menu/screens/MenuPage';
export { ReadingComfortModal } from 'src/modules/readingComfort/components/ReadingComfortModal';
