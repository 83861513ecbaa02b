import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BlockData } from 'src/modules/page/blockData';
import type { MultiLiveAtomData } from 'src/modules/page/liveBlog';

import { UnMemoizedBlock, withBlockAndViewability, withMultiLiveAtom, withoutProps } from './Block';
import type { Viewability } from './list/viewability';

const post: MultiLiveAtomData = {
  type: 'multi-live',
  id: 'p1',
  shouldDisplayDate: false,
  isFirstElement: true,
  subtype: 'video',
};

describe('Block', () => {
  it.each(['outbrain', 'constructor', '__proto__', 'Article-List'])(
    'draws nothing for a record of kind "%s"',
    (type) => {
      const { toJSON } = render(<UnMemoizedBlock block={{ type } as unknown as BlockData} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('hands each prop shape what its kind expects', () => {
    const Seen = (props: object) => <Text>{JSON.stringify(props)}</Text>;
    render(
      <>
        {withBlockAndViewability<'video'>(Seen)({ type: 'video' }, 'viewable')}
        {withMultiLiveAtom(Seen)(post, 'notViewable')}
        {withoutProps(Seen)()}
      </>,
    );
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual([
      JSON.stringify({ block: { type: 'video' }, viewability: 'viewable' satisfies Viewability }),
      JSON.stringify({ multiLiveAtom: post, viewability: 'notViewable' }),
      '{}',
    ]);
  });
});
