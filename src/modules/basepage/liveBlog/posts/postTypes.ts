import type { MultiLiveAtomData, MultiLiveSubtype } from 'src/modules/page/adapters/liveBlog';

/** A post record of one subtype, with that subtype's own fields. */
export type MultiLiveAtomOf<S extends MultiLiveSubtype> = Extract<
  MultiLiveAtomData,
  { subtype: S }
>;
