export interface MultiLiveButtonProps {
  onPress: () => void;
}

/** The new-posts button of a live blog; not drawn yet. */
export function MultiLiveButton(_props: MultiLiveButtonProps) {
  return null;
}
