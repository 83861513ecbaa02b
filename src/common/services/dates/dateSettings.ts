import { fr } from 'date-fns/locale/fr';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

/** Makes French the date library's default, for any formatting done outside dateLabels. */
export function setUpDateSettings(): void {
  setDefaultOptions({ locale: fr });
}
