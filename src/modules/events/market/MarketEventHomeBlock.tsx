/*
 * Stacks the vote count, the selection title, the searchable list and the map of a regional market
 * vote. The list and the map receive the same markets but keep their own state, so a choice in one
 * leaves the other as it was. The wordings may be absent: a missing title is simply left out, and
 * a missing placeholder is handed on as undefined for the list to replace.
 */
import { Text, View } from 'react-native';

import { CheckIcon } from 'src/common/icons/CheckIcon';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { MarketEventHomeData } from 'src/modules/page/adapters/marketEventHome';

import { ClickableMapSvg } from './ClickableMapSvg';
import { MarketSearchDropdown } from './MarketSearchDropdown';
import { VoteLabel } from './VoteLabel';

/** The head of a regional market vote: the count, the list of markets and the map. */
export function MarketEventHomeBlock({ block }: { block: MarketEventHomeData }) {
  const { styles, theme } = useThemedStyles(sheet);
  // The count is tested by type and not by truth, so 0 votes still draws "0", while null hides the
  // count together with its title.
  const { wordings, voteNumber, marketList, mapData } = block;
  return (
    <View style={styles.block} testID="MarketEventHomeBlock">
      <View style={styles.inset}>
        {typeof voteNumber === 'number' ? (
          <>
            {wordings?.voteTitle ? (
              <Text style={styles.voteTitle}>{wordings.voteTitle}</Text>
            ) : null}
            <VoteLabel voteNumber={voteNumber} />
            <Spacer height={2} />
          </>
        ) : null}
        <View style={styles.selectRow}>
          {wordings?.selectTitle ? (
            <Text style={styles.selectTitle} accessibilityRole="header">
              {wordings.selectTitle}
            </Text>
          ) : null}
          <CheckIcon size={40} color={theme.colors.textNormal} />
        </View>
        <Spacer height={1} />
        <MarketSearchDropdown
          marketList={marketList}
          marketSelectPlaceholder={wordings?.selectPlaceholder}
        />
        <Spacer height={3} />
      </View>
      <ClickableMapSvg marketList={marketList} mapData={mapData} />
    </View>
  );
}

/**
 * The map stands outside `inset` because it brings its own horizontal padding; the titles and the
 * list sit one grid unit further in.
 */
const sheet = createThemedStyleSheet((theme) => ({
  block: { backgroundColor: theme.colors.eventBackground, paddingTop: 3 * theme.gridUnit },
  inset: { paddingHorizontal: theme.hPadding + theme.gridUnit },
  voteTitle: { ...theme.fonts.header.small, textAlign: 'center' },
  selectRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  selectTitle: { ...theme.fonts.header.medium, marginRight: theme.gridUnit },
}));
