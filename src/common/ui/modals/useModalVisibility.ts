import { useCallback, useState } from 'react';

export interface ModalVisibility {
  isModalVisible: boolean;
  openModal: () => void;
  closeModal: () => void;
}

/** A visibility flag whose open and close keep their identity for the holder's whole life. */
export function useModalVisibility(): ModalVisibility {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const openModal = useCallback(() => setIsModalVisible(true), []);
  const closeModal = useCallback(() => setIsModalVisible(false), []);
  return { isModalVisible, openModal, closeModal };
}
