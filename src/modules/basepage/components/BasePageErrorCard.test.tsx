/*
 * Checks the cheat card and the page error card built on it, with the environment module replaced
 * by an object that the tests can change. The cheat flag decides nearly everything here: it is
 * unset by default, switched on inside single tests and cleared after each one. The error cases
 * check the headline chosen for each kind of error, the retry button and the address shown only
 * under the flag.
 */
import 'src/common/theme/registerThemes';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Env } from 'src/common/services/config/env';
import { NetworkError, RequestError } from 'src/common/services/http/errors';

import { BasePageErrorCard } from './BasePageErrorCard';
import { CheatCard } from './CheatCard';

/**
 * The mapped type strips readonly from the keys so that tests can assign the flag. The name must
 * start with "mock", since Jest hoists the mock factory above this line and refuses references to
 * other outside variables.
 */
const mockEnv: { -readonly [K in keyof Env]: Env[K] } = { API_URL: 'https://api.example' };
// Read at render time: the module is loaded before this file's constants exist.
jest.mock('src/common/services/config/env', () => ({
  get env() {
    return mockEnv;
  },
}));

/**
 * Matches only the opening of the note, so the list of builds in brackets can change without
 * breaking these tests.
 */
const NOTE = /Ce block n'apparait que quand les cheat codes sont activés/;

afterEach(() => {
  // The object is shared by the whole file, so without this reset a flag switched on in one test
  // would leak into the next.
  mockEnv.FEATURE_FLAG_CHEAT_CODES = undefined;
});

describe('CheatCard', () => {
  // The string 'true' is among the refused values because the card compares strictly with the
  // boolean.
  it.each([undefined, false, 'true'])('draws nothing when the flag is %s', (flag) => {
    mockEnv.FEATURE_FLAG_CHEAT_CODES = flag;
    const { toJSON } = render(<CheatCard title="T" message="M" />);
    expect(toJSON()).toBeNull();
  });

  it('shows its title, message and note when cheat codes are on', () => {
    mockEnv.FEATURE_FLAG_CHEAT_CODES = true;
    render(<CheatCard message="Sans titre" />);
    expect(screen.getByText('Sans titre')).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
  });
});

describe('BasePageErrorCard', () => {
  it.each([
    [
      'a lost connection',
      new NetworkError(),
      'Il semblerait que vous n’ayez aucune connexion internet',
    ],
    ['another failure', new RequestError(), 'Oups ! Une erreur est survenue...'],
  ])('words %s and retries on "Réessayer"', (_case, error, headline) => {
    const retry = jest.fn();
    render(<BasePageErrorCard pageLink="/sport" error={error} retry={retry} isBackgroundBlue />);
    expect(screen.getByText(headline)).toBeTruthy();
    // The flag is unset here, so the cheat card inside the error card draws nothing and its title
    // must be absent.
    expect(screen.queryByText('Url chargée')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('names the address it asked for when cheat codes are on', () => {
    mockEnv.FEATURE_FLAG_CHEAT_CODES = true;
    render(<BasePageErrorCard pageLink="/sport/foot" error={new NetworkError()} />);
    expect(screen.getByText('Url chargée')).toBeTruthy();
    expect(screen.getByText('https://api.example/pages/sport/foot')).toBeTruthy();
  });
});
