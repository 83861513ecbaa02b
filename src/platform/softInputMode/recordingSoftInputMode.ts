/*
 * Keeps the requested modes in an array private to each layer; readers get a copy, so clearing
 * leaves earlier readings intact.
 */
import type { RecordingSoftInputModeLayer, SoftInputMode } from './types';

export function createRecordingSoftInputMode(): RecordingSoftInputModeLayer {
  const modes: SoftInputMode[] = [];
  return {
    setSoftInputMode: (mode) => {
      modes.push(mode);
    },
    getRequestedModes: () => [...modes],
    clearRequestedModes: () => {
      modes.length = 0;
    },
  };
}
