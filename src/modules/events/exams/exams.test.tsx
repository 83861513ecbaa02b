/*
 * Tests the exam search from the raw lists to the opened address: the adapter and the form rules
 * as plain functions, then the whole block on demo data. The block tests go through `renderExams`,
 * act on fields by their test ids, and read results from the recorded clicks, the recorded in-app
 * browser and the fields' error props. Timers are fake, so `wait` has to follow whatever loads or
 * validates asynchronously before its effect can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ZarelSearchDropdown } from 'src/common/ui/forms/ZarelSearchDropdown';
import { ZarelTextInput } from 'src/common/ui/forms/ZarelTextInput';
import type { ExamSearchData } from 'src/modules/page/adapters/examSearch';
import { recordingInAppBrowser } from 'src/platform/inAppBrowser/recordingInAppBrowser';
import { type DemoFault, installDemoFetch, loadServiceFixture } from 'src/testing/demoApi';
import { demoBlocks } from 'src/testing/renderBlockInSession';
import { renderWithPageHits } from 'src/testing/renderWithPageHits';

import { adaptExamData, type RawExamData } from '../api/examData';
import { examFormSchema, formatExamResearchUrl, type ValidExamFormValues } from './examForm';
import { ExamsBlock } from './ExamsBlock';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);
// This recording module exports its object under another name, so the factory maps it to the
// `inAppBrowser` name the code imports.
jest.mock('src/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('src/platform/inAppBrowser/recordingInAppBrowser')
    .recordingInAppBrowser,
}));

/**
 * Taken by position: the demo page must hold the expanded block first and the collapsed one
 * second, which the cast does not check.
 */
const [expanded, collapsed] = demoBlocks('/examens/resultats-du-bac', 'exam-search') as [
  ExamSearchData,
  ExamSearchData,
];
/**
 * Must equal the required-fields wording of the demo block.
 */
const REQUIRED = 'Merci de remplir les champs obligatoires';

const wait = () =>
  act(async () => {
    // Time moves inside `act`, so the state updates it causes are rendered before the next check.
    await jest.advanceTimersByTimeAsync(10);
  });

/**
 * `faults` is handed over as the map itself, so a test can change it after rendering and affect
 * later requests.
 */
async function renderExams(block: ExamSearchData, faults?: Map<string, DemoFault>) {
  const requested = installDemoFetch(faults);
  const view = await renderWithPageHits(() => <ExamsBlock block={block} />);
  await wait();
  // A function and not a list, so each call reads the hits sent up to that moment.
  const clickNames = () => view.clicks().map(({ name }) => name);
  return { ...view, clickNames, requested };
}

/** Which fields are marked: last name, first name, place, degree. */
const DropdownField = (ZarelSearchDropdown as unknown as { type: ComponentType }).type;
/**
 * Text inputs come first, then dropdowns, each in drawing order, which matches the form's own
 * order. [true, false, true, true] therefore means all but the first name.
 */
const fieldsInError = () => [
  ...screen.UNSAFE_getAllByType(ZarelTextInput).map((field) => !!field.props.isError),
  ...screen.UNSAFE_getAllByType(DropdownField).map((field) => !!field.props.isError),
];
/**
 * A single space when nothing is wrong, not an empty string.
 */
const errorLine = () => screen.getByTestId('ExamForm-errorLine').props.children;

// A list opens once its field has measured where it stands; test views report nothing.
function choose(listTestID: string, entry: string) {
  // Gives each laid-out view with a mocked measure an answer at once: a 350 by 40 box at (20,
  // 100). This has to happen before the press, or the list would wait for a measure that never
  // comes.
  for (const node of screen.UNSAFE_root.findAll(
    (candidate) =>
      !!candidate.props.onLayout && jest.isMockFunction(candidate.instance?.measureInWindow),
  )) {
    jest
      .mocked(node.instance.measureInWindow)
      .mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
        report(20, 100, 350, 40),
      );
  }
  // The first press opens the list, the second picks the entry. `getByText` throws if two elements
  // show the same text, so the full label is needed.
  fireEvent.press(screen.getByTestId(listTestID));
  fireEvent.press(screen.getByText(entry));
}

/**
 * Validation is asynchronous, so marks and the opened page can be checked only after the wait.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
  await wait();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is one object shared by the tests of this suite; without the reset, pages opened
  // earlier would still be listed.
  recordingInAppBrowser.reset();
});
afterEach(() => jest.useRealTimers());

describe('adaptExamData', () => {
  it('lists academies then departments, a department named like an academy under both', () => {
    const data = adaptExamData(loadServiceFixture<RawExamData>('exam-data.json'));
    const labels = data.academiesOrDepartements.map(({ label }) => label);
    expect(labels.filter((label) => label.startsWith('Paris'))).toEqual([
      'Paris (académie)',
      'Paris (département)',
    ]);
    // "Paris (académie)" heads the list. Its department coming after Aix-Marseille shows that the
    // two lists follow each other and same-named entries are not paired.
    expect(labels.indexOf('Paris (département)')).toBeGreaterThan(
      labels.indexOf('Aix-Marseille (académie)'),
    );
    expect(data.academiesOrDepartements[0]).toEqual({
      label: 'Paris (académie)',
      slug: 'paris',
      id: 'A01',
    });
    expect(data.diplomes[0]).toEqual({
      realName: 'BAC GENERAL',
      slug: 'bac-general',
      label: 'Baccalauréat général',
    });
  });

  it.each(['academies', 'departments', 'degrees'])('fails on an answer without %s', (list) => {
    // The computed key comes last, so it overwrites one of the three empty lists with undefined
    // and leaves the other two valid.
    const raw = { academies: [], departments: [], degrees: [], [list]: undefined };
    expect(() => adaptExamData(raw)).toThrow();
  });
});

describe('the exam form rules', () => {
  const place = { label: 'Paris (académie)', slug: 'paris', id: 'A01' };
  const degree = { label: 'BTS', slug: 'bts', realName: 'BTS' };
  // A passing form that each case patches, so a failure comes from the patched field alone. "Li"
  // sits exactly on the two-character minimum.
  const valid = { nomDuCandidat: 'Li', prenom: '', academieOrDepartement: place, diplome: degree };

  // The minimum counts characters without trimming, so two spaces pass while "L" fails.
  it.each([
    ['a two-letter last name and no first name', {}, []],
    ['a last name of two spaces', { nomDuCandidat: '  ' }, []],
    ['a one-letter last name', { nomDuCandidat: 'L' }, ['nomDuCandidat']],
    [
      'no choice made',
      { academieOrDepartement: undefined, diplome: undefined },
      ['academieOrDepartement', 'diplome'],
    ],
    [
      'a place whose id is not a text',
      { academieOrDepartement: { ...place, id: 1 } },
      ['academieOrDepartement'],
    ],
    ['a degree without real name', { diplome: { label: 'BTS', slug: 'bts' } }, ['diplome']],
  ])('with %s fails on %p', (_case, patch, failing) => {
    // Keeps the first part of each issue's path, so a bad `id` inside the place is reported under
    // the place's field. The set merges several issues of one field, and a success gives [].
    const result = examFormSchema.safeParse({ ...valid, ...patch });
    expect([...new Set(result.error?.issues.map(({ path }) => path[0]) ?? [])]).toEqual(failing);
  });

  // `URLSearchParams` writes a space as "+" and "É" as its UTF-8 bytes, %C3%89. The degree goes in
  // by its real name, not its slug or label.
  it.each([
    ['', '/examens/resultats/?lastname=Dupont&location=A01&degree=BAC+GENERAL'],
    [
      'Jean Émile',
      '/examens/resultats/?firstname=Jean+%C3%89mile&lastname=Dupont&location=A01&degree=BAC+GENERAL',
    ],
  ])('writes the address for the first name %p', (prenom, address) => {
    const values: ValidExamFormValues = {
      nomDuCandidat: 'Dupont',
      prenom,
      academieOrDepartement: place,
      diplome: { label: 'Bac', slug: 'bac-general', realName: 'BAC GENERAL' },
    };
    expect(formatExamResearchUrl(values)).toBe(address);
  });
});

describe('ExamsBlock', () => {
  it('marks the three required fields of an empty form, with its hit, and opens nothing', async () => {
    const { clickNames } = await renderExams(expanded);
    expect(errorLine()).toBe(' ');
    await submit();
    // Both slugs are "" while nothing is chosen, so the two underscores of the name meet at its
    // end.
    expect(clickNames()).toEqual(['search-resultats-examens__']);
    expect(fieldsInError()).toEqual([true, false, true, true]);
    expect(errorLine()).toBe(REQUIRED);
    expect(recordingInAppBrowser.opened).toEqual([]);
  });

  it('clears a mark only on that field’s focus, change or clear', async () => {
    await renderExams(expanded);
    await submit();
    // Typing the first name, a field never in error, clears nobody's mark.
    fireEvent.changeText(screen.getByTestId('ExamForm-firstName'), 'Jean');
    expect(fieldsInError()).toEqual([true, false, true, true]);
    // Focus is enough to clear the mark, before any text is typed. The other two fields are still
    // in error, so the message stays.
    fireEvent(screen.getByTestId('ExamForm-lastName'), 'focus');
    expect(fieldsInError()).toEqual([false, false, true, true]);
    expect(errorLine()).toBe(REQUIRED);
    choose('ExamForm-location', 'Créteil (académie)');
    choose('ExamForm-degree', 'BTS');
    expect(fieldsInError()).toEqual([false, false, false, false]);
    expect(errorLine()).toBe(' ');
  });

  it('sends the hit with the API slugs, then opens the results of a valid form', async () => {
    const { clicks } = await renderExams(expanded);
    fireEvent.changeText(screen.getByTestId('ExamForm-lastName'), 'Dupont');
    choose('ExamForm-location', 'Paris (département)');
    choose('ExamForm-degree', 'Baccalauréat général');
    await submit();
    // The hit carries the slug "paris-75", while the address below carries the same place's id,
    // "D075".
    expect(clicks()).toEqual([
      { name: 'search-resultats-examens_paris-75_bac-general', route: 'HomeTab' },
    ]);
    expect(recordingInAppBrowser.opened.map(({ url }) => url)).toEqual([
      'https://www.zarel.example/examens/resultats/?lastname=Dupont&location=D075&degree=BAC+GENERAL',
    ]);
    // The form keeps its values.
    expect(screen.getByTestId('ExamForm-lastName').props.value).toBe('Dupont');
  });

  it('expands a collapsed block for good, with one hit; an expanded one never sends it', async () => {
    const { clickNames } = await renderExams(collapsed);
    expect(screen.queryByTestId('ExamForm')).toBeNull();
    // Both buttons read "Rechercher", but only one is on screen at a time: this press expands the
    // block and submits nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    await wait();
    expect(screen.getByTestId('ExamForm')).toBeOnTheScreen();
    expect(clickNames()).toEqual(['search-resultats-examens_moteur-referme']);
  });

  it('shows the error card when the lists fail, and the form once a retry succeeds', async () => {
    // Makes the exam lists answer with a 500, so the block reaches its error card.
    const faults = new Map<string, DemoFault>([['/exam-data', '500']]);
    await renderExams(expanded, faults);
    expect(screen.getByText('Oups ! Une erreur est survenue...')).toBeOnTheScreen();
    // Empties the very map the demo fetch was given, so the request made by the retry succeeds.
    faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await wait();
    expect(screen.getByTestId('ExamForm')).toBeOnTheScreen();
  });
});
