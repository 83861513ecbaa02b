/*
 * Draws a list of named links in one of two forms, chosen by a device constant rather than by the
 * window's width. Both forms open a link through the same hook and take their styles from the one
 * themed sheet at the end. The grid keeps no state. The dropdown remembers the chosen entry until
 * the screen loses focus, and it alone uses the placeholder.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';
import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { ZarelSearchDropdown } from 'src/common/ui/forms/ZarelSearchDropdown';
import type { LinkListElement } from 'src/modules/page/adapters/linkList';

import { LinkItem } from './LinkItem';

/**
 * Used both to cut the list into rows and to work out each entry's position for its key. The
 * cells' 33% maximum width is written separately in the sheet, so the two have to change together.
 */
export const LINK_GRID_COLUMNS = 3;

export interface LinkSelectionProps {
  elementList: readonly LinkListElement[];
  placeholder?: string;
}

/** Named links: a three-column grid on tablets, a dropdown on phones. */
export function LinkSelection({ elementList, placeholder }: LinkSelectionProps) {
  if (elementList.length === 0) {
    return null;
  }
  return IS_TABLET ? (
    <LinkGrid elementList={elementList} />
  ) : (
    <LinkDropdown elementList={elementList} placeholder={placeholder} />
  );
}

// Links may be missing or repeated: the position keeps keys apart.
const entryKey = (entry: LinkListElement, index: number) => `${index}-${entry.link ?? ''}`;

function LinkGrid({ elementList }: { elementList: readonly LinkListElement[] }) {
  const { styles } = useThemedStyles(sheet);
  const { openLink } = useOpenLinkWithoutInitialLink();
  // Steps through the list three at a time. Seven links give starts 0, 3 and 6, so rows of 3, 3
  // and 1: slice stops at the end of the list and the last row may be short.
  const rows: LinkListElement[][] = [];
  for (let start = 0; start < elementList.length; start += LINK_GRID_COLUMNS) {
    rows.push(elementList.slice(start, start + LINK_GRID_COLUMNS));
  }
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="LinkSelection-row">
          {row.map((entry, column) => (
            <View key={entryKey(entry, rowIndex * LINK_GRID_COLUMNS + column)} style={styles.cell}>
              <TouchableDefault
                onPress={() => openLink(entry.link)}
                accessibilityLabel={entry.title}
              >
                <Text style={styles.cellTitle}>{entry.title}</Text>
              </TouchableDefault>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function LinkDropdown({ elementList, placeholder }: LinkSelectionProps) {
  const { styles } = useThemedStyles(sheet);
  const { openLink } = useOpenLinkWithoutInitialLink();
  // The reset is the focus effect's cleanup, so it runs on leaving the screen, not on returning.
  // The stable callback matters: a new one on each draw would rerun the cleanup and wipe a choice
  // as soon as it was made.
  const [selected, setSelected] = useState<LinkListElement | undefined>(undefined);

  // Back on the screen, the field shows its placeholder again.
  useFocusEffect(useCallback(() => () => setSelected(undefined), []));

  return (
    <ZarelSearchDropdown<LinkListElement>
      data={[...elementList]}
      search={false}
      labelField="title"
      valueField="title"
      value={selected ?? null}
      placeholder={placeholder ?? ''}
      testID="LinkSelection-dropdown"
      placeholderStyle={styles.placeholder}
      renderItem={(entry) => <LinkItem link={entry} />}
      onChange={(entry) => {
        setSelected(entry);
        openLink(entry.link);
      }}
    />
  );
}

/**
 * With flex 1 alone, a single link in the last row would stretch across the whole row. The 33% cap
 * keeps it one column wide, and the row's centring then puts it in the middle.
 */
const sheet = createThemedStyleSheet((theme) => ({
  grid: { gap: 2.5 * theme.gridUnit },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    flex: 1,
    maxWidth: '33%',
    alignItems: 'center',
    marginHorizontal: theme.gridUnit,
  },
  cellTitle: { ...theme.fonts.base.l, textAlign: 'center' },
  // The field's own placeholder colour does not read on the page's background.
  placeholder: {
    ...theme.fonts.base.m,
    color: getReadableColor(theme.colors.input, theme.colors.background),
  },
}));
