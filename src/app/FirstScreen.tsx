/*
 * Shows the home page as a bare list of block keys, with buttons for trying out links below it.
 * One query fetches the page; its result feeds both the list and the page-view tracking, and a
 * failure shows an error card whose retry runs the same query again. The link buttons do not
 * depend on the query, so they stay usable while it loads or after it fails.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, Text, View } from 'react-native';

import { NetworkError } from 'src/common/services/http/errors';
import { httpGet } from 'src/common/services/http/httpGet';
import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { Button } from 'src/common/ui/buttons/Button';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { useSendPageTmsData } from 'src/modules/tracking/useSendPageTmsData';
import type { TmsPageData } from 'src/platform/tagCommander/types';

/**
 * One example for each kind of address: an in-app path, a video with a query, an article by its
 * full site address, and another host. The address doubles as the React key, so no two entries may
 * share one.
 */
const DEMO_LINKS = [
  ['Lien de contenu', '/politique'],
  ['Lien vidéo', 'https://www.zarel.example/sport/videos/but-du-siecle.html?autoplay=1'],
  [
    'Lien du site',
    'https://www.zarel.example/politique/reforme-des-retraites-le-texte-adopte.html',
  ],
  ['Lien externe', 'https://ailleurs.example/article'],
] as const;

// Scaffolding: lets a person try the link rules until the home feed lands.
function LinkDemo() {
  const { openLink } = useOpenLinkWithoutInitialLink();
  const { styles, theme } = useThemedStyles(sheet);
  return (
    <View>
      <Text style={styles.heading} role="heading">
        Liens
      </Text>
      {DEMO_LINKS.map(([label, link]) => (
        <View key={link} style={styles.row}>
          <Button
            color={theme.colors.buttonBackground}
            textColor={theme.colors.textSecondary}
            label={label}
            onPress={() => openLink(link)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Describes only the fields read here. All but the keys are optional because the type checks
 * nothing at run time.
 */
interface RawPageOutline {
  page?: {
    tms?: TmsPageData;
    data?: { key: string; data?: { key: string; data?: { key: string }[] }[] }[];
  };
}

// Scaffolding until the Home tab exists: the home page's block keys, straight from the API.
function listBlockKeys(raw: RawPageOutline): string[] {
  // Blocks sit two levels below `main`, inside wrappers that are flattened in order: wrappers
  // holding `[a, b]` and `[c]` give `[a, b, c]`. A missing `main` or an empty wrapper adds nothing
  // instead of throwing.
  const main = raw.page?.data?.find((member) => member.key === 'main');
  return (main?.data ?? []).flatMap((wrapper) => (wrapper.data ?? []).map((block) => block.key));
}

export function FirstScreen() {
  const { styles } = useThemedStyles(sheet);
  // The result is cached under this key, so any query that uses the same key on this client shares
  // the raw response and must expect its shape.
  const { data, error, isPending, refetch } = useQuery({
    queryKey: ['fetchPage', '/'],
    queryFn: () => httpGet<RawPageOutline>({ url: '/pages/' }),
  });
  // Hooks cannot be called conditionally, so this also runs while the page is loading, with
  // `undefined` as its data.
  useSendPageTmsData(data?.page?.tms, 'visited_page');

  // The loading, error and data parts are independent: after a failed refetch the query can hold
  // both an error and earlier data, and both are shown. Block keys may repeat on a page, which is
  // why the React key adds the index.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading">
        flashDesk
      </Text>
      {isPending && <Loader containerStyle={styles.loader} />}
      {error && (
        <View testID="first-screen-error">
          <ErrorCard error={error} retry={() => void refetch()} />
          <Text style={styles.caption}>
            {error instanceof NetworkError ? 'NetworkError' : 'RequestError'}
          </Text>
        </View>
      )}
      {data &&
        listBlockKeys(data).map((key, index) => (
          <Text key={`${key}-${index}`} style={styles.text} testID="block-key">
            {key}
          </Text>
        ))}
      <LinkDemo />
    </ScrollView>
  );
}

/**
 * Built from the theme, so spacing follows its grid: with a `gridUnit` of 8 the loader would be 80
 * high and a row's top margin 8.
 */
const sheet = createThemedStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: theme.hPadding },
  content: { paddingVertical: 2 * theme.gridUnit },
  heading: { ...theme.fonts.header.small, marginTop: 2 * theme.gridUnit },
  row: { marginTop: theme.gridUnit },
  title: { ...theme.fonts.header.largeBold },
  text: { ...theme.fonts.base.m },
  loader: { height: 10 * theme.gridUnit },
  caption: { ...theme.fonts.base.xs, textAlign: 'center' },
}));
