import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Hides the stack header each time the screen gains focus, and when `shouldHide` turns true
 * while it is focused; it never puts the header back.
 */
export function useHideHeaderOnFocus(shouldHide: boolean): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (shouldHide) {
        navigation.setOptions({ headerShown: false });
      }
    }, [navigation, shouldHide]),
  );
}
