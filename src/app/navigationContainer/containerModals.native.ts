// The modals drawn beside the root stack. Devices take them directly; the browser build fetches
// each the first time it shows (containerModals.web.ts).
export { MenuPage } from 'src/app/placeholders/MenuPage';
export { ReadingComfortModal } from 'src/app/placeholders/ReadingComfortModal';
