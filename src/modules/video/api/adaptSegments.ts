interface RawSegments {
  data?: unknown;
}

/** "MIC_<segment_id>" per element, in the answer's order; throws on a body without `data`. */
export function adaptSegments(body: unknown): string[] {
  const data = (body as RawSegments | null)?.data;
  if (!Array.isArray(data)) {
    throw new Error('Segments body without data');
  }
  return data.flatMap((element: unknown) => {
    const id = (element as { segment_id?: unknown } | null)?.segment_id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? [`MIC_${id}`] : [];
  });
}
