import { useCallback, useEffect, useState } from 'react';

import { useUserContext } from 'src/common/services/user/UserContext';

export const MIN_THEME_COUNT = 3;

/** A toggle removes every occurrence of a selected id, or appends an unselected one. */
export function toggleTheme(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
}

/**
 * The themes chosen on screen: the stored favourites each time the user record changes (a record
 * without the list keeps the selection), then the user's toggles.
 */
export function useSelectedThemes() {
  const { user } = useUserContext();
  const [selectedThemes, setSelectedThemes] = useState<string[]>([]);
  const stored = user?.data?.ZarelInfo?.favoriteCategories;

  useEffect(() => {
    if (Array.isArray(stored)) {
      setSelectedThemes([...stored]);
    }
  }, [user, stored]);

  const isSelected = useCallback((id: string) => selectedThemes.includes(id), [selectedThemes]);
  const toggleThemeSelection = useCallback(
    (id: string) => setSelectedThemes((selection) => toggleTheme(selection, id)),
    [],
  );
  return {
    selectedThemes,
    isSelected,
    toggleThemeSelection,
    notEnoughThemeSelected: selectedThemes.length < MIN_THEME_COUNT,
  };
}
