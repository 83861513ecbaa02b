import { adaptSegments } from './adaptSegments';
import { fetchSegments } from './fetchSegments';

/**
 * Never fails: without a user id, a key or a good answer, players play without segments.
 * Nothing is logged, so neither the MAC nor the request's headers can leak.
 */
export async function getSegments(userId: string | null | undefined): Promise<string[]> {
  if (!userId) return [];
  try {
    return adaptSegments(await fetchSegments(userId));
  } catch {
    return [];
  }
}
