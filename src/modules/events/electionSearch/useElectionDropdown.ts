import { useCallback, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

export interface DropdownPosition {
  width: number;
  top: number;
  left: number;
}

const NO_POSITION: DropdownPosition = { width: 0, top: 0, left: 0 };

/** The tablet dropdown laid over the block's search box, wherever the box stands on screen. */
export function useElectionDropdown() {
  const placeholderContainer = useRef<View>(null);
  const [isDropdownVisible, setIsDropdownVisible] = useState(false);
  const [dropdownPosition, setDropdownPosition] = useState<DropdownPosition>(NO_POSITION);

  const openDropdown = useCallback(() => {
    placeholderContainer.current?.measureInWindow((x, y, width, height) => {
      // Android's modal lays its content out half a box lower than the window's own origin.
      const top = Platform.OS === 'android' ? y - height / 2 : y;
      setDropdownPosition({ width, top, left: x });
    });
    // Shown at once: the box moves into place when the measure answers.
    setIsDropdownVisible(true);
  }, []);
  const closeDropdown = useCallback(() => setIsDropdownVisible(false), []);

  return { isDropdownVisible, dropdownPosition, openDropdown, closeDropdown, placeholderContainer };
}
