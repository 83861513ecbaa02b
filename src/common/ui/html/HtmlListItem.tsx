import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { HTMLViewNode, HTMLViewNodeRenderer } from 'react-native-htmlview';

import { useAppTheme } from 'src/common/theme/styling';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { Bullet } from './Bullet';

export interface HtmlListItemProps {
  node: HTMLViewNode;
  index: number;
  siblings?: HTMLViewNode[];
  parent?: HTMLViewNode | null;
  defaultRenderer: HTMLViewNodeRenderer;
  children: HTMLViewNode[];
}

const IS_ANDROID = Platform.OS === 'android';
const NARROW_NUMBER_COLUMN = 26;
const WIDE_NUMBER_COLUMN = 40;
const NARROW_LIST_MAX_NODES = 10;

const isListItem = (node: HTMLViewNode) => node.type === 'tag' && node.name === 'li';

/**
 * The item's number among the list's items. Counting only `li` siblings keeps 1, 2, 3 whether
 * the items are written one per line (text nodes between them) or back to back.
 */
export function getListItemNumber(index: number, siblings: readonly HTMLViewNode[] = []): number {
  return siblings.slice(0, index).filter(isListItem).length + 1;
}

function ListMarker({
  parentName,
  index,
  siblings,
}: {
  parentName?: string;
  index: number;
  siblings?: HTMLViewNode[];
}) {
  const { theme: currentTheme } = useAppTheme();

  if (parentName === 'ul') {
    return (
      <View style={styles.bulletContainer}>
        <Bullet />
      </View>
    );
  }
  if (parentName === 'ol') {
    const columnWidth =
      siblings && siblings.length < NARROW_LIST_MAX_NODES
        ? NARROW_NUMBER_COLUMN
        : WIDE_NUMBER_COLUMN;
    return (
      <>
        <Text
          allowFontScaling={false}
          style={[currentTheme.fonts.article.quote, styles.number, { width: columnWidth }]}
        >
          {getListItemNumber(index, siblings)}
        </Text>
        <Spacer width={IS_ANDROID ? 1 : 0.5} />
      </>
    );
  }
  return null;
}

/** A list item with the app's own bullet or number before its content. */
export function HtmlListItem({
  node,
  index,
  siblings,
  parent,
  defaultRenderer,
  children,
}: HtmlListItemProps) {
  const parentName = parent?.name;
  const nextSibling = siblings?.[index + 1];
  // Items written back to back have no line feed between them: an ordered one then ends its
  // own line, as unordered ones always do.
  const endsWithLineBreak =
    parentName === 'ul' || (parentName === 'ol' && !!nextSibling && nextSibling.type !== 'text');
  const parts: ReactNode = (
    <>
      <ListMarker parentName={parentName} index={index} siblings={siblings} />
      <Text style={styles.content}>{defaultRenderer(children, node)}</Text>
      {IS_ANDROID && endsWithLineBreak ? <Text>{'\n'}</Text> : null}
    </>
  );

  // Android lays nested views out inline only when the parts reach the text directly.
  if (IS_ANDROID) {
    return parts;
  }
  return <View style={styles.row}>{parts}</View>;
}

const styles = StyleSheet.create({
  bulletContainer: IS_ANDROID
    ? { paddingHorizontal: theme.gridUnit, paddingVertical: theme.gridUnit / 2 }
    : {
        alignSelf: 'flex-start',
        paddingVertical: 1.5 * theme.gridUnit,
        paddingHorizontal: theme.gridUnit,
        alignItems: 'center',
        justifyContent: 'center',
      },
  number: { textAlign: 'center' },
  content: { flexShrink: 1, paddingTop: theme.gridUnit / 2 },
  // Full width, so that an item drawn inside the list's text never shares a line with the next.
  row: { flexDirection: 'row', paddingVertical: theme.gridUnit, width: '100%' },
});
