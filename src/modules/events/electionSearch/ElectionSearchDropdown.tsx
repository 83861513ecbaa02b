/*
 * Puts the search field and its results into a modal panel, with visibility and position owned by
 * the caller.
 */
import { DropdownModal } from './DropdownModal';
import { SearchPlaces } from './SearchPlaces';
import type { DropdownPosition } from './useElectionDropdown';

export interface ElectionSearchDropdownProps {
  link: string;
  isVisible: boolean;
  onOutsidePress: () => void;
  dropdownPosition: DropdownPosition;
}

export function ElectionSearchDropdown({
  link,
  isVisible,
  onOutsidePress,
  dropdownPosition,
}: ElectionSearchDropdownProps) {
  // Closing unmounts SearchPlaces along with its typed text, so each opening starts from an empty
  // search.
  return (
    <DropdownModal
      isVisible={isVisible}
      onOutsidePress={onOutsidePress}
      dropdownPosition={dropdownPosition}
    >
      <SearchPlaces searchUrl={link} />
    </DropdownModal>
  );
}
