import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Facebook, Instagram, Tweet, YouTube } from 'src/modules/embeds/social/networks';

import type { MultiLiveAtomOf } from './postTypes';

// Networks by the API's name; a Map, so that no name reaches an object's prototype.
const EMBEDS: ReadonlyMap<string, (socialId: string) => ReactElement> = new Map([
  ['twitter', (socialId: string) => <Tweet tweetId={socialId} />],
  ['instagram', (socialId: string) => <Instagram instagramId={socialId} />],
  ['facebook', (socialId: string) => <Facebook facebookId={socialId} />],
  ['youtube', (socialId: string) => <YouTube youTubeId={socialId} />],
]);

/** A post of one of the four networks the app embeds; nothing for any other. */
export function MultiLiveEmbed({ multiLiveAtom }: { multiLiveAtom: MultiLiveAtomOf<'embed'> }) {
  const { socialType, socialId } = multiLiveAtom;
  const draw = EMBEDS.get(socialType);
  if (!draw || !socialId) return null;
  return <View style={styles.embed}>{draw(socialId)}</View>;
}

const styles = StyleSheet.create({
  embed: { paddingTop: 3 * theme.gridUnit, paddingHorizontal: 3 * theme.gridUnit },
});
