import { useQuery } from '@tanstack/react-query';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkError } from 'src/common/services/http/errors';
import { httpGet } from 'src/common/services/http/httpGet';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { useSendPageTmsData } from 'src/modules/tracking/useSendPageTmsData';
import type { TmsPageData } from 'src/platform/tagCommander/types';

import { LinkAndSessionDemo } from './demo/LinkAndSessionDemo';

interface RawPageOutline {
  page?: {
    tms?: TmsPageData;
    data?: { key: string; data?: { key: string; data?: { key: string }[] }[] }[];
  };
}

// Scaffolding until the Home tab exists: the home page's block keys, straight from the API.
function listBlockKeys(raw: RawPageOutline): string[] {
  const main = raw.page?.data?.find((member) => member.key === 'main');
  return (main?.data ?? []).flatMap((wrapper) => (wrapper.data ?? []).map((block) => block.key));
}

export function FirstScreen() {
  const { styles } = useThemedStyles(sheet);
  const insets = useSafeAreaInsets();
  const { data, error, isPending, refetch } = useQuery({
    queryKey: ['fetchPage', '/'],
    queryFn: () => httpGet<RawPageOutline>({ url: '/pages/' }),
  });
  useSendPageTmsData(data?.page?.tms, 'visited_page');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingTop: insets.top + 20 }}>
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
      <LinkAndSessionDemo />
    </ScrollView>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: theme.hPadding },
  title: { ...theme.fonts.header.largeBold },
  text: { ...theme.fonts.base.m },
  loader: { height: 10 * theme.gridUnit },
  caption: { ...theme.fonts.base.xs, textAlign: 'center' },
}));
