import type { ViewabilityReport } from 'src/modules/list/viewability';

export interface MultiLiveRefetchParams {
  activeMultiLiveId?: string;
  pageId: string | number | undefined;
  pageLink: string;
}

export interface MultiLiveRefetch {
  isMultiLiveButtonVisible: boolean;
  displayMultiliveButton: (report: ViewabilityReport) => void;
}

const ignoreReport = () => undefined;

/** The live blog's poll and its new-posts button; no live blog is polled yet. */
export function useMultiLiveRefetch(_params: MultiLiveRefetchParams): MultiLiveRefetch {
  return { isMultiLiveButtonVisible: false, displayMultiliveButton: ignoreReport };
}
