/*
 * Chooses the component that draws a post's extra content from its subtype. Testing the subtype
 * also narrows the record's type, which is why each branch can hand the atom on without a cast.
 */
import { View } from 'react-native';

import { Spacer } from 'src/common/ui/layout/Spacer';
import { ArticlePreview } from 'src/modules/blocks/cards/ArticlePreview';
import type { Viewability } from 'src/modules/list/viewability';
import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';

import { MultiLiveCurrentLives } from './MultiLiveCurrentLives';
import { MultiLiveEmbed } from './MultiLiveEmbed';
import { MultiLivePicture } from './MultiLivePicture';
import { MultiLiveScoreBoard } from './MultiLiveScoreBoard';
import { MultiLiveVideo } from './MultiLiveVideo';

export interface MultiLiveSpecificContentProps {
  atom: MultiLiveAtomData;
  viewability: Viewability;
}

/** What a post shows beyond its text, by subtype; a text post shows nothing more. */
export function MultiLiveSpecificContent({ atom, viewability }: MultiLiveSpecificContentProps) {
  switch (atom.subtype) {
    case 'content': {
      // The article's title and link may be absent, so both fall back to an empty string for the
      // preview.
      const { content } = atom;
      return (
        <View>
          <Spacer height={1} />
          <ArticlePreview
            shouldScaleText
            title={content.title ?? ''}
            date={content.date}
            hasPlayIcon={content.hasPlayIcon}
            link={content.link ?? ''}
            picture={content.picture}
            category={content.category}
            hasMultiLive={content.hasMultiLive}
          />
        </View>
      );
    }
    // The one branch that uses viewability, since a player has to react to its row leaving the
    // view.
    case 'video':
      return <MultiLiveVideo atom={atom} viewability={viewability} />;
    case 'scoreboard':
      return <MultiLiveScoreBoard atom={atom} />;
    case 'image':
      return <MultiLivePicture multiLiveAtom={atom} />;
    case 'embed':
      return <MultiLiveEmbed multiLiveAtom={atom} />;
    case 'current-lives':
      return <MultiLiveCurrentLives multiLiveAtom={atom} />;
    // Text posts end here, as does a subtype without a case above: a new subtype draws nothing
    // until it is given its own branch.
    default:
      return null;
  }
}
