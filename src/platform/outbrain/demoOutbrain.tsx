/*
 * Builds a recommendation widget around a reader supplied by the caller, together with a record of
 * what the widget was given and what was pressed. Each call of the factory has its own record,
 * shared by all the widgets mounted from it. A widget reads its recommendations once on mount,
 * shows a first page, and grows through the `loadMore` handle. Presses are recorded before they
 * are passed to the app or to `Linking`.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OutbrainWidgetProps } from './types';

export interface DemoRecommendation {
  url: string;
  title: string;
  source: string;
  /** The service counts it as the publisher's own content. */
  isOrganic: boolean;
}

export interface OutbrainRecord {
  /** The settings of each widget drawn, in order. */
  props: Omit<OutbrainWidgetProps, 'onOrganicClick' | 'ref'>[];
  loadMoreCalls: number;
  organicClicks: string[];
  outsideClicks: string[];
}

export const FIRST_PAGE_SIZE = 2;
export const LOAD_MORE_SIZE = 2;

/**
 * A stand-in widget: the first recommendations of a list, some more per `loadMore`, organic
 * ones handed to the app and the others opened by the widget itself; everything is recorded.
 */
export function createDemoOutbrain(
  readRecommendations: () => Promise<readonly DemoRecommendation[]>,
) {
  const record: OutbrainRecord = {
    props: [],
    loadMoreCalls: 0,
    organicClicks: [],
    outsideClicks: [],
  };

  function OutbrainWidget({ ref, onOrganicClick, ...settings }: OutbrainWidgetProps) {
    const [recommendations, setRecommendations] = useState<readonly DemoRecommendation[]>([]);
    const [shown, setShown] = useState(FIRST_PAGE_SIZE);
    const lastSettings = useRef('');
    const serialised = JSON.stringify(settings);
    // Records settings during render, but only when their serialised form changes, so re-renders
    // caused by loading or `loadMore` add no entry. The callback and the ref are already split
    // off, so a new callback alone adds none either.
    if (lastSettings.current !== serialised) {
      lastSettings.current = serialised;
      record.props.push(settings);
    }
    useImperativeHandle(
      ref,
      () => ({
        loadMore: () => {
          record.loadMoreCalls += 1;
          // The updater form is needed because the handle is created once: two calls in a row take
          // the count from 2 to 6, where a captured count would give 4.
          setShown((count) => count + LOAD_MORE_SIZE);
        },
      }),
      [],
    );
    useEffect(() => {
      // Cleared on unmount, so a read that finishes late no longer sets state. A failed read is
      // swallowed and leaves the list empty.
      let current = true;
      readRecommendations().then(
        (read) => {
          if (current) setRecommendations(read);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, []);
    const open = (recommendation: DemoRecommendation) => {
      if (recommendation.isOrganic) {
        record.organicClicks.push(recommendation.url);
        onOrganicClick(recommendation.url);
      } else {
        record.outsideClicks.push(recommendation.url);
        void Linking.openURL(recommendation.url).catch(() => undefined);
      }
    };
    const colors = settings.darkMode ? darkColors : lightColors;
    // Wraps round the list when more are shown than exist: 2 recommendations with 4 shown give
    // indexes 0, 1, 0, 1, which is why the keys include the position. An empty list is handled
    // apart, since a remainder by 0 would be NaN.
    const visible =
      recommendations.length === 0
        ? []
        : Array.from(
            { length: shown },
            (_, index) => recommendations[index % recommendations.length] as DemoRecommendation,
          );
    return (
      <View
        testID="outbrain-widget"
        style={[styles.widget, { backgroundColor: colors.background }]}
      >
        <Text style={[styles.heading, { color: colors.text }]} accessibilityRole="header">
          Recommandé pour vous
        </Text>
        {visible.map((recommendation, index) => (
          <Pressable
            key={`${String(index)}-${recommendation.url}`}
            testID={`outbrain-recommendation-${String(index)}`}
            accessibilityRole="link"
            onPress={() => open(recommendation)}
            style={styles.item}
          >
            <Text style={[styles.title, { color: colors.text }]}>{recommendation.title}</Text>
            <Text style={[styles.source, { color: colors.text }]}>{recommendation.source}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  return {
    OutbrainWidget,
    record,
    // Empties the record in place, so holders of the object see the reset. A widget still mounted
    // keeps its last settings and records them again only after a change.
    reset() {
      record.props = [];
      record.loadMoreCalls = 0;
      record.organicClicks = [];
      record.outsideClicks = [];
    },
  };
}

const lightColors = { background: '#FFFFFF', text: '#01052C' };
const darkColors = { background: '#01052C', text: '#FFFFFF' };

const styles = StyleSheet.create({
  widget: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  item: { paddingVertical: 10, minHeight: 120, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '600' },
  source: { fontSize: 12, marginTop: 4 },
});
