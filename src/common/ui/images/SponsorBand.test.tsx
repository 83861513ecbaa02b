/*
 * Mounts the band inside a real native stack, so a press is judged by the route the app ends up on
 * and not by a mocked link service. The tests cover the order of the two press callbacks, the
 * disabled state without a link, and the layout with and without a logo. They share one navigation
 * ref, which is attached to whichever container was rendered last.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import type { AppParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import type { SponsorData } from 'src/common/records/SponsorData';
import { hostChildren } from 'src/testing/hostChildren';

import { SponsorBand, type SponsorBandProps } from './SponsorBand';

const Stack = createNativeStackNavigator<AppParamList>();
const navigationRef = createNavigationContainerRef<AppParamList>();

const sponsor: SponsorData = {
  title: 'Avec la Région',
  link: '/partenaires/region',
  picture: 'https://img.example/region-60.png',
};

/**
 * Props are partial except for the sponsor, which the band reads at once for its link. The band
 * sits in a local page component because a stack screen takes a component and would not pass these
 * props itself.
 */
function renderBand(props: Partial<SponsorBandProps> & { sponsor: SponsorData }) {
  function Page() {
    return <SponsorBand {...props} />;
  }
  // The first screen is the initial route, so a test starts on MAIN. BASEPAGE needs no content: an
  // empty view is enough for the route and its params to be recorded.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.MAIN} component={Page} />
        <Stack.Screen name={Routes.BASEPAGE} component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The event climbs from the title text to the touchable around it, and a disabled touchable does
 * not handle it.
 */
const press = () => fireEvent.press(screen.getByText(sponsor.title));

describe('SponsorBand', () => {
  it("opens the sponsor's link, after telling the caller", () => {
    // The check runs inside the callback: if the link were opened first, the current route would
    // already be BASEPAGE here.
    const onBeforePress = jest.fn(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN),
    );
    renderBand({ sponsor, onBeforePress });
    press();
    expect(onBeforePress).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/partenaires/region' },
    });
  });

  // Both callbacks write to one array, so their order is tested as well as the fact that they ran.
  // Staying on MAIN shows that the link was not opened too.
  it('lets a custom press replace the link', () => {
    const calls: string[] = [];
    renderBand({
      sponsor,
      onBeforePress: () => calls.push('before'),
      onPressCustom: () => calls.push('custom'),
    });
    press();
    expect(calls).toEqual(['before', 'custom']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN);
  });

  // Undefined and the empty string are both falsy, and either one disables the touchable, so the
  // press handler with its two callbacks is not entered.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
  ])('does nothing on press with %s, custom press included', (_case, link) => {
    const onBeforePress = jest.fn();
    const onPressCustom = jest.fn();
    renderBand({ sponsor: { ...sponsor, link }, onBeforePress, onPressCustom });
    press();
    expect(onBeforePress).not.toHaveBeenCalled();
    expect(onPressCustom).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN);
  });

  it('shows the logo in its box, contained', () => {
    renderBand({ sponsor, pictureSize: { width: 140, height: 52 } });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: sponsor.picture },
      contentFit: 'contain',
      style: { width: 140, height: 52 },
    });
  });

  // The gap follows the layout direction: it has width in a row and height in a column, with zero
  // on the other axis.
  it.each([
    [false, { width: 5, height: 0 }],
    [true, { width: 0, height: 5 }],
  ])(
    'without a picture (isColumn %s) shows the name and its trailing space alone',
    (isColumn, gap) => {
      renderBand({ sponsor: { ...sponsor, picture: null }, isColumn });
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      const band = screen.getByRole('button');
      expect(band).toHaveStyle({
        flexDirection: isColumn ? 'column' : 'row',
        backgroundColor: '#FFFFFF',
      });
      // An empty rest proves that the logo's container is left out along with the image, so its
      // style can't take up room.
      const [name, space, ...rest] = hostChildren(band);
      expect(name).toBe(screen.getByText(sponsor.title));
      expect(space).toHaveStyle(gap);
      expect(rest).toEqual([]);
    },
  );
});
