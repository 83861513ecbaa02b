import { type ComponentType, lazy, Suspense, useReducer, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { NetworkError, RequestError } from 'src/common/services/http/errors';
import { theme } from 'src/common/theme/theme';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';

import type { BottomModalProps } from './BottomModal';

const load = () =>
  import('./BottomModal').then((module) => ({
    default: module.BottomModal as ComponentType<BottomModalProps>,
  }));
// Shared by every sheet; a failed fetch is replaced only when retried.
let Loaded = lazy(load);

/**
 * The bottom sheet, whose code (the gesture and animation libraries with it) is fetched the
 * first time a sheet opens: nothing shows meanwhile, as before the sheet slides in; if the fetch
 * fails, the error card stands in the sheet's place, and its "Réessayer" fetches again.
 */
export function LazyBottomModal(props: BottomModalProps) {
  const [wanted, setWanted] = useState(props.shouldShowModal);
  if (props.shouldShowModal && !wanted) setWanted(true);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  if (!wanted) return null;
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) =>
        props.shouldShowModal ? (
          <View style={styles.sheet}>
            <ErrorCard
              error={navigator.onLine === false ? new NetworkError() : new RequestError()}
              retry={() => {
                Loaded = lazy(load);
                resetErrorBoundary();
                rerender();
              }}
            />
          </View>
        ) : null
      }
    >
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    paddingVertical: 2 * theme.gridUnit,
    backgroundColor: theme.colors.background,
  },
});
