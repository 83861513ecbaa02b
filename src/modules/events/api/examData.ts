import { useQuery } from '@tanstack/react-query';

import { httpGet } from 'src/common/services/http/httpGet';
import { LONG_CACHE_QUERY_OPTIONS } from 'src/common/services/query/queryClient';

interface RawExamPlace {
  name?: unknown;
  slug?: unknown;
  fullId?: unknown;
}

interface RawExamDegree {
  name?: unknown;
  slug?: unknown;
  realName?: unknown;
}

export interface RawExamData {
  academies?: RawExamPlace[];
  departments?: RawExamPlace[];
  degrees?: RawExamDegree[];
}

/** An academy or a department; members are as the API gave them, checked by the form. */
export interface ExamPlaceEntry {
  label: string;
  slug: string;
  id: string;
}

export interface ExamDegreeEntry {
  realName: string;
  slug: string;
  label: string;
}

export interface ExamData {
  academiesOrDepartements: ExamPlaceEntry[];
  diplomes: ExamDegreeEntry[];
}

function requiredList<T>(value: T[] | undefined, name: string): T[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`The exam lists have no ${name}`);
  }
  return value;
}

// Kept unread: an entry whose slug or id is not a text fails the form's validation, as told.
const place = (suffix: string) => (raw: RawExamPlace) =>
  ({ label: `${String(raw.name)}${suffix}`, slug: raw.slug, id: raw.fullId }) as ExamPlaceEntry;

/** Academies, then departments, each in the API's order; then the degrees. */
export function adaptExamData(raw: RawExamData): ExamData {
  const academies = requiredList(raw?.academies, 'academies').map(place(' (académie)'));
  const departments = requiredList(raw?.departments, 'departments').map(place(' (département)'));
  const diplomes = requiredList(raw?.degrees, 'degrees').map(
    (degree) =>
      ({ realName: degree.realName, slug: degree.slug, label: degree.name }) as ExamDegreeEntry,
  );
  return { academiesOrDepartements: [...academies, ...departments], diplomes };
}

export function fetchExamData(): Promise<RawExamData> {
  return httpGet<RawExamData>({ url: '/exam-data' });
}

export async function getExamData(): Promise<ExamData> {
  return adaptExamData(await fetchExamData());
}

export const examQueryKeys = {
  list: () => ['examsList'] as const,
};

/** The exam lists, served from the cache for a day to every exam block. */
export function useExamQuery(): {
  data: Partial<ExamData>;
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
} {
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: examQueryKeys.list(),
    queryFn: getExamData,
    ...LONG_CACHE_QUERY_OPTIONS,
  });
  return {
    // A copy: the form never holds the cached record itself.
    data: data ? { ...data } : {},
    isLoading,
    isError,
    refetch: () => void refetch(),
  };
}
