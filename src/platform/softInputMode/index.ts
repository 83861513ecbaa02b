import { createRecordingSoftInputMode } from './recordingSoftInputMode';

// No soft-keyboard module is bound yet (only Android has the setting, the browser none): the
// requests stay in memory, which is also what the tests read back. A device binding goes in
// index.native.ts.
const layer = createRecordingSoftInputMode();

export const { setSoftInputMode, getRequestedModes, clearRequestedModes } = layer;
