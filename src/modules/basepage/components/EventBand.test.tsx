/*
 * Checks what a press on the event band does, inside a real navigation container so that the
 * landing route can be read afterwards. A small page component draws the band on its own address
 * and plain text on others. One pair of cases compares a link to the current page with a link
 * elsewhere, and a last test covers a band without a link.
 */
import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import type { EventLogoData } from 'src/modules/page/pageData';

import { EVENT_LOGO_LABEL, EventBand } from './EventBand';

const OWN_PAGE = '/evenements/crue-de-la-seine';
const Stack = createNativeStackNavigator<RootStackParamList>();

function renderBand(eventLogo: EventLogoData) {
  const onSamePagePress = jest.fn();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The band appears only on its own page; on another address the page shows that address as text.
  function Page({ route }: { route: { params: { pageLink: string } } }) {
    return route.params.pageLink === OWN_PAGE ? (
      <EventBand eventLogo={eventLogo} onSamePagePress={onSamePagePress} />
    ) : (
      <Text>{route.params.pageLink}</Text>
    );
  }
  // The stack has a single screen name, so getId tells pages apart by their link: another pageLink
  // counts as another screen, not as new parameters for the one already open.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={Routes.BASEPAGE}
          component={Page}
          initialParams={{ pageLink: OWN_PAGE }}
          getId={({ params }) => params.pageLink}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { onSamePagePress, navigationRef };
}

const picture = 'https://img.example/logo.png';

describe('EventBand', () => {
  it.each([
    ['its own page', OWN_PAGE, true, OWN_PAGE],
    ['another page', '/evenements/grand-vote', false, '/evenements/grand-vote'],
  ])('on a press of a logo linking to %s', async (_case, link, scrollsToTop, landing) => {
    // A link equal to OWN_PAGE must call the callback once and leave the route as it was;
    // "/evenements/grand-vote" must leave the callback alone and become the current route.
    const { onSamePagePress, navigationRef } = renderBand({ link, picture });
    fireEvent.press(screen.getByRole('button', { name: EVENT_LOGO_LABEL }));
    // Lets pending promises and the state updates they cause settle before the route is read.
    await act(async () => undefined);
    expect(onSamePagePress).toHaveBeenCalledTimes(scrollsToTop ? 1 : 0);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageLink: landing });
  });

  it('does not react without a link, and draws the picture with its label', () => {
    const { onSamePagePress } = renderBand({ picture });
    const band = screen.getByRole('button', { name: EVENT_LOGO_LABEL });
    expect(band).toBeDisabled();
    fireEvent.press(band);
    expect(onSamePagePress).not.toHaveBeenCalled();
    // Two elements carry the label, the touchable and the image inside it, which shows that the
    // picture was drawn.
    expect(screen.getAllByLabelText(EVENT_LOGO_LABEL)).toHaveLength(2);
  });
});
