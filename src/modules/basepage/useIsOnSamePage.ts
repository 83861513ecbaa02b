import { useRoute } from '@react-navigation/native';

/** Whether `link` is the page the caller is drawn on. */
export function useIsOnSamePage(link?: string | null): { isOnSamePage: boolean } {
  const route = useRoute();
  const params = route.params as { pageLink?: unknown } | undefined;
  const isOnSamePage = Boolean(link) && String(params?.pageLink) === link;
  return { isOnSamePage };
}
