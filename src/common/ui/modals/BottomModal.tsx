import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Close } from 'src/common/icons/Close';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { enterModal, listenForEscape, MODAL_DIALOG_PROPS } from './modalFocus';

export interface BottomModalProps {
  shouldShowModal: boolean;
  /** Called on a completed swipe down, a backdrop press, the close button, the back key and Escape. */
  closeModal: () => void;
  children?: ReactNode;
  /** Greatest height of the content area. */
  maxHeight?: number;
  /** Without one there is no header at all. */
  title?: string;
  /** Called once the sheet has finished hiding. */
  onModalHide?: () => void;
  isBackgroundBlue?: boolean;
  hasRoundedCorners?: boolean;
  isScrollable?: boolean;
  animationInTiming?: number;
}

const ANIMATION_OUT_MS = 300;
const BACKDROP_OPACITY = 0.7;
/** How far down a swipe must carry the sheet to close it. */
const SWIPE_CLOSE_DISTANCE = 100;
const SWIPE_CLOSE_VELOCITY = 1000;
/** Below this the touch is left to the content (taps, horizontal moves, upward scrolls). */
const SWIPE_ACTIVATION_DISTANCE = 10;

/** A sheet drawn over the screen that holds it, against the bottom edge, closed by a swipe down. */
export function BottomModal({
  shouldShowModal,
  closeModal,
  children,
  maxHeight,
  title,
  onModalHide,
  isBackgroundBlue = true,
  hasRoundedCorners = false,
  isScrollable = true,
  animationInTiming = 220,
}: BottomModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();
  // Drawn from the first show until the exit animation ends.
  const [isDrawn, setIsDrawn] = useState(shouldShowModal);
  const [isAnimating, setIsAnimating] = useState(shouldShowModal);
  const offset = useSharedValue(windowHeight);
  const backdropOpacity = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const dragStartY = useSharedValue(0);
  const overlayRef = useRef<View>(null);
  const sheetRef = useRef<View>(null);

  if (shouldShowModal && !isDrawn) {
    setIsDrawn(true);
    setIsAnimating(true);
  }

  useEffect(() => {
    if (!isDrawn) {
      return;
    }
    setIsAnimating(true);
    const onHidden = () => {
      // The content goes with the sheet: the next showing starts at its top.
      scrollY.value = 0;
      setIsDrawn(false);
      onModalHide?.();
    };
    if (shouldShowModal) {
      backdropOpacity.value = withTiming(BACKDROP_OPACITY, { duration: animationInTiming });
      offset.value = withTiming(0, { duration: animationInTiming }, (finished) => {
        if (finished) {
          scheduleOnRN(setIsAnimating, false);
        }
      });
    } else {
      backdropOpacity.value = withTiming(0, { duration: ANIMATION_OUT_MS });
      offset.value = withTiming(windowHeight, { duration: ANIMATION_OUT_MS }, (finished) => {
        if (finished) {
          scheduleOnRN(onHidden);
        }
      });
    }
    // Only a change of visibility starts an animation; the callbacks of that moment serve it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldShowModal, isDrawn]);

  useEffect(() => {
    if (!shouldShowModal || !sheetRef.current || !overlayRef.current) {
      return;
    }
    return enterModal(sheetRef.current, overlayRef.current);
  }, [shouldShowModal, isDrawn]);

  useEffect(() => {
    if (!shouldShowModal) {
      return;
    }
    return listenForEscape(closeModal);
  }, [shouldShowModal, closeModal]);

  useEffect(() => {
    if (!shouldShowModal || Platform.OS !== 'android') {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeModal();
      return true;
    });
    return () => subscription.remove();
  }, [shouldShowModal, closeModal]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.value = event.nativeEvent.contentOffset.y;
  };

  // The swipe runs with the content's own scrolling: it moves the sheet only once that content
  // is back at its top, counted from there, so a scroll up followed by a pull down feels whole.
  const scrollGesture = Gesture.Native();
  const swipeGesture = Gesture.Pan()
    .withTestId('bottomModalSwipe')
    .enabled(shouldShowModal)
    .activeOffsetY(SWIPE_ACTIVATION_DISTANCE)
    .failOffsetY(-SWIPE_ACTIVATION_DISTANCE)
    .simultaneousWithExternalGesture(scrollGesture)
    .onStart(() => {
      dragStartY.value = 0;
    })
    .onUpdate((event) => {
      if (scrollY.value > 0) {
        dragStartY.value = event.translationY;
        return;
      }
      offset.value = Math.max(0, event.translationY - dragStartY.value);
    })
    .onEnd((event) => {
      const pulled = scrollY.value > 0 ? 0 : event.translationY - dragStartY.value;
      if (pulled > SWIPE_CLOSE_DISTANCE || (pulled > 0 && event.velocityY > SWIPE_CLOSE_VELOCITY)) {
        scheduleOnRN(closeModal);
      } else {
        offset.value = withTiming(0, { duration: animationInTiming });
      }
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));

  if (!isDrawn) {
    return null;
  }

  const sheetColor = isBackgroundBlue ? colors.darkestBlue : colors.nearBlue;
  const titleColor = isBackgroundBlue ? colors.white : colors.darkestBlue;

  return (
    // While it hides, touches already reach the screen below.
    <View
      ref={overlayRef}
      // iOS: the screen reader keeps to the sheet and ignores the screen beneath it.
      accessibilityViewIsModal={shouldShowModal}
      onAccessibilityEscape={closeModal}
      style={[styles.overlay, { pointerEvents: shouldShowModal ? 'box-none' : 'none' }]}
    >
      <Animated.View style={[styles.backdrop, backdropStyle]}>
        <Pressable
          testID="bottomModalBackdrop"
          accessible={false}
          onPress={closeModal}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <GestureDetector gesture={swipeGesture}>
        <Animated.View
          ref={sheetRef}
          {...MODAL_DIALOG_PROPS}
          accessibilityLabel={title ?? 'Fenêtre'}
          tabIndex={-1}
          style={[styles.sheet, sheetStyle]}
        >
          {title ? (
            <View
              style={[
                styles.header,
                { backgroundColor: sheetColor },
                hasRoundedCorners && styles.roundedHeader,
              ]}
            >
              <Spacer height={1.5} />
              <View testID="bottomModalDragBar" style={styles.dragBar} />
              <View style={styles.titleRow}>
                <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
                  {title}
                </Text>
                <TouchableDefault
                  onPress={closeModal}
                  accessibilityLabel="Fermer"
                  style={styles.closeButton}
                >
                  <Close color={titleColor} size={24} />
                </TouchableDefault>
              </View>
            </View>
          ) : (
            // Without a header, screen readers still need a way out; the eye has the swipe.
            <TouchableDefault
              onPress={closeModal}
              accessibilityLabel="Fermer"
              style={styles.screenReaderOnly}
            />
          )}
          <GestureDetector gesture={scrollGesture}>
            <ScrollView
              testID="bottomModalContent"
              scrollEnabled={isScrollable}
              bounces={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={[{ backgroundColor: sheetColor, flexGrow: isScrollable ? 1 : 0, maxHeight }]}
              contentContainerStyle={{ paddingBottom: bottomInset }}
            >
              {/* Holds the touches that fall on the content, so they never reach the backdrop. */}
              <Pressable accessible={false} style={isAnimating && styles.hiddenContent}>
                {children}
              </Pressable>
            </ScrollView>
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 1000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  sheet: { maxHeight: '100%' },
  header: { borderBottomWidth: 1, borderBottomColor: colors.midBlue },
  roundedHeader: {
    borderTopLeftRadius: 1.5 * theme.gridUnit,
    borderTopRightRadius: 1.5 * theme.gridUnit,
  },
  dragBar: {
    alignSelf: 'center',
    width: 47,
    height: 3,
    borderRadius: 2.5,
    backgroundColor: colors.darkBlue,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...theme.fonts.base.lBold, paddingLeft: 2 * theme.gridUnit, flexShrink: 1 },
  closeButton: { paddingVertical: 15, paddingHorizontal: 2 * theme.gridUnit },
  hiddenContent: { opacity: 0 },
  screenReaderOnly: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    zIndex: 1,
  },
});
