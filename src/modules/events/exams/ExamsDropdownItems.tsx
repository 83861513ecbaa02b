import { SearchResultRow } from '../components/SearchResultRow';

/** A row of the exam lists. */
export function ExamsDropdownItems({ item }: { item: { label: string } }) {
  return <SearchResultRow label={item.label} />;
}
