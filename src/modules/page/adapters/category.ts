export interface RawCategory {
  title?: string | null;
  name?: string | null;
  backofficeName?: string | null;
  color?: string | null;
}

export interface CategoryData {
  name: string;
  /** As the API sends it, or "". */
  color: string;
}

/** The first of title, name and back-office name that is set wins, even when it is "". */
export function adaptCategory(raw: RawCategory, fallbackColor?: string): CategoryData {
  return {
    name: raw.title ?? raw.name ?? raw.backofficeName ?? '',
    color: (typeof raw.color === 'string' && raw.color) || fallbackColor || '',
  };
}
