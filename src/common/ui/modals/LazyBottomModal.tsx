import { BottomModal, type BottomModalProps } from './BottomModal';

/** The bottom sheet; devices load it with the rest of the app (see LazyBottomModal.web.tsx). */
export function LazyBottomModal(props: BottomModalProps) {
  return <BottomModal {...props} />;
}
