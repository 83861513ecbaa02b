import type { User } from 'src/platform/identity/types';

/** The user's favourite theme ids; none when the record has no such list. */
export function favoriteCategoriesOf(user: User | undefined): readonly string[] {
  return user?.data?.ZarelInfo?.favoriteCategories ?? [];
}

export function hasFavoriteThemes(user: User | undefined): boolean {
  return favoriteCategoriesOf(user).length > 0;
}
