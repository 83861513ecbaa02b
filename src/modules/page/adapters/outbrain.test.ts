import { adaptOutbrainBlock } from './outbrain';

const block = <Data>(key: string, data: Data) => ({ key, data });

describe('outbrain', () => {
  it('reads the live-blog widget id exactly', () => {
    expect(adaptOutbrainBlock(block('outbrain', { permalink: '/a', mobileId: 'CRMB_11' }))).toEqual(
      {
        type: 'outbrain',
        link: '/a',
        isUsingOutbrainMultiliveId: true,
      },
    );
    expect(
      adaptOutbrainBlock(block('outbrain', { mobileId: 'crmb_11' })).isUsingOutbrainMultiliveId,
    ).toBe(false);
  });
});
