import { setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

/** Makes French the date library's default, for any formatting done outside dateLabels. */
export function setUpDateSettings(): void {
  setDefaultOptions({ locale: fr });
}
