/*
 * Shows the exam block's icon, title and subtitle above either a search button or the form itself.
 * The page data decides the first state: unless `isExpanded` is exactly true, the block starts
 * collapsed. Pressing the button sends a click hit and swaps in `ExamForm`, which handles
 * everything from there.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { HtmlParagraph } from 'src/common/ui/html/HtmlParagraph';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { ExamSearchData } from 'src/modules/page/adapters/examSearch';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { ExamForm } from './ExamForm';
import { ExamIcon } from './ExamIcon';
import { ExamSearchButton } from './ExamSearchButton';

/**
 * Turns a wording that is absent or not a string into "", which also hides the subtitle.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Exam results search: the form, or first a single button when the block starts collapsed. */
export function ExamsBlock({ block }: { block: ExamSearchData }) {
  const { styles, theme } = useThemedStyles(sheet);
  const { sendTmsClickHit } = useTmsPageContext();
  // Once expanded, for as long as the block stays.
  const [isCollapsed, setIsCollapsed] = useState(block.data.isExpanded !== true);
  const { title, subtitle, buttonLabel } = block.data.wordings;
  // Memoized on the theme, so `HtmlParagraph` receives the same style object from one render to
  // the next. Both bold tags get the same font, whichever one the title uses.
  const titleStyles = useMemo(
    () => ({
      p: { ...theme.fonts.header.largeLight, textAlign: 'center' as const },
      b: theme.fonts.header.largeBold,
      strong: theme.fonts.header.largeBold,
    }),
    [theme],
  );

  return (
    <View style={styles.block} testID="ExamsBlock">
      <View style={styles.head}>
        <ExamIcon color={theme.colors.textNormal} centralIconColor={theme.colors.textSecondary} />
        {title ? <HtmlParagraph text={title} stylesheet={titleStyles} /> : null}
        {text(subtitle) ? <Text style={styles.subtitle}>{text(subtitle)}</Text> : null}
      </View>
      <Spacer height={3} />
      {isCollapsed ? (
        <View style={styles.inset}>
          <ExamSearchButton
            label={text(buttonLabel)}
            onPress={() => {
              // Sent on the press that expands the block. That press also removes this button, so
              // the hit is not repeated.
              sendTmsClickHit({
                hitId: 'click',
                clickableElementName: clickHits.examSearchExpand,
              });
              // Nothing sets this back to true. `ExamForm` mounts here, so a collapsed block does
              // not ask for the exam lists itself before this point.
              setIsCollapsed(false);
            }}
          />
        </View>
      ) : (
        <ExamForm block={block} />
      )}
    </View>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  block: { backgroundColor: theme.colors.eventBackground, paddingVertical: 5 * theme.gridUnit },
  head: { alignItems: 'center', paddingHorizontal: theme.hPadding },
  // The grey-blue of the wording, darkened on the light ground until it reads.
  subtitle: {
    ...theme.fonts.base.m,
    color: getReadableColor(theme.colors.midBlue, theme.colors.eventBackground),
    textAlign: 'center',
  },
  inset: { paddingHorizontal: theme.hPadding },
}));
