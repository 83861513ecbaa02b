/*
 * Shows the exam search form once the lists of places and degrees are loaded, with a loader before
 * that and a retry card if they fail. The values and errors live in `useExamForm`: the fields read
 * them through `watch` and `errors`, write with `setValue` and clear their own mark with
 * `clearErrors`. Pressing the button submits through that hook, and a valid submission becomes a
 * results path opened in the in-app browser.
 */
import { Text, View } from 'react-native';

import { openPathInAppBrowser } from 'src/common/services/links/inAppBrowser';
import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { ZarelSearchDropdown } from 'src/common/ui/forms/ZarelSearchDropdown';
import { ZarelTextInput } from 'src/common/ui/forms/ZarelTextInput';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { ExamSearchData } from 'src/modules/page/adapters/examSearch';

import { type ExamDegreeEntry, type ExamPlaceEntry, useExamQuery } from '../api/examData';
import { formatExamResearchUrl, useExamForm } from './examForm';
import { ExamsDropdownItems } from './ExamsDropdownItems';
import { ExamSearchButton } from './ExamSearchButton';

/**
 * A wording that is missing or not a string becomes "", so it can be drawn or tested for emptiness
 * directly.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ExamForm({ block }: { block: ExamSearchData }) {
  // The hooks stay above the early returns, as React needs the same hooks on every render. Because
  // the form state is held here and not in the fields, typed values outlast a passage through the
  // loader or the error card.
  const { styles, theme } = useThemedStyles(sheet);
  const { data, isLoading, isError, refetch } = useExamQuery();
  // Runs only after the schema has accepted the values, so both choices are set and the address
  // can read their `id` and `realName` unchecked.
  const { onFormSubmit, clearErrors, watch, setValue, errors } = useExamForm((values) => {
    void openPathInAppBrowser(formatExamResearchUrl(values));
  });
  const wordings = block.data.wordings;

  // Tested before the lists, since lists not yet loaded would otherwise show as an error.
  if (isLoading) {
    return <Loader color={theme.colors.textNormal} />;
  }
  // Read before `isError` is tested, so `useExamQuery` has to return an object for `data` even
  // when the request failed.
  const { academiesOrDepartements, diplomes } = data;
  // A missing list counts as a failure even without `isError`. An empty list does not: the form
  // appears with nothing to choose.
  if (isError || !academiesOrDepartements || !diplomes) {
    return <ErrorCard retry={refetch} />;
  }

  // One line serves all the fields, so it stays until the last mark is gone: clearing one of three
  // errors leaves two keys and the message remains.
  const hasError = Object.keys(errors).length > 0;
  // The first name takes no error props because the schema accepts any string for it, "" included.
  // Both dropdowns use the label as their value too, so entries of one list need distinct labels,
  // as "Paris (académie)" and "Paris (département)" are.
  return (
    <View style={styles.form} testID="ExamForm">
      <ZarelTextInput
        placeholder={wordings.lastNameLabel ?? ''}
        value={watch('nomDuCandidat')}
        onChangeText={(name) => setValue('nomDuCandidat', name)}
        isError={!!errors.nomDuCandidat}
        resetError={() => clearErrors('nomDuCandidat')}
        autoComplete="family-name"
        testID="ExamForm-lastName"
      />
      <Spacer height={2} />
      <ZarelTextInput
        placeholder={text(wordings.firstNameLabel)}
        value={watch('prenom')}
        onChangeText={(name) => setValue('prenom', name)}
        autoComplete="given-name"
        testID="ExamForm-firstName"
      />
      <Spacer height={2} />
      <ZarelSearchDropdown<ExamPlaceEntry>
        data={academiesOrDepartements}
        labelField="label"
        valueField="label"
        value={watch('academieOrDepartement')?.label ?? null}
        placeholder={wordings.locationLabel ?? ''}
        shouldPlaceholderGoUp
        selectedTextStyle={theme.fonts.base.m}
        renderItem={(item) => <ExamsDropdownItems item={item} />}
        accessibilityLabel="Liste pour sélectionner son académie"
        testID="ExamForm-location"
        placeholderStyle={
          errors.academieOrDepartement ? styles.placeholderInError : styles.placeholder
        }
        isError={!!errors.academieOrDepartement}
        resetError={() => clearErrors('academieOrDepartement')}
        onChange={(item) => setValue('academieOrDepartement', item)}
      />
      <Spacer height={2} />
      <ZarelSearchDropdown<ExamDegreeEntry>
        data={diplomes}
        labelField="label"
        valueField="label"
        value={watch('diplome')?.label ?? null}
        placeholder={wordings.degreeLabel ?? ''}
        shouldPlaceholderGoUp
        selectedTextStyle={theme.fonts.base.m}
        renderItem={(item) => <ExamsDropdownItems item={item} />}
        accessibilityLabel="Liste pour sélectionner son diplôme"
        testID="ExamForm-degree"
        placeholderStyle={errors.diplome ? styles.placeholderInError : styles.placeholder}
        isError={!!errors.diplome}
        resetError={() => clearErrors('diplome')}
        onChange={(item) => setValue('diplome', item)}
      />
      <Spacer height={1} />
      {/* Keeps its height while empty, so the button does not move. */}
      <Text style={styles.errorLine} accessibilityLiveRegion="polite" testID="ExamForm-errorLine">
        {hasError ? text(wordings.requireLabel) || ' ' : ' '}
      </Text>
      <Spacer height={1} />
      <ExamSearchButton label={text(wordings.buttonLabel)} onPress={onFormSubmit} />
    </View>
  );
}

/**
 * The two placeholder styles share one font, so marking a field changes its colour without moving
 * its text.
 */
const sheet = createThemedStyleSheet((theme) => ({
  form: { paddingHorizontal: theme.hPadding },
  // The field colours, darkened on the light ground of the block until they read.
  errorLine: {
    ...theme.fonts.base.s,
    color: getReadableColor(theme.colors.errorToast, theme.colors.eventBackground),
    textAlign: 'left',
  },
  placeholder: {
    ...theme.fonts.base.m,
    color: getReadableColor(theme.colors.input, theme.colors.eventBackground),
  },
  placeholderInError: {
    ...theme.fonts.base.m,
    color: getReadableColor(theme.colors.errorToast, theme.colors.eventBackground),
  },
}));
