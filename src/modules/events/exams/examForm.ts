import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

/** Unset at the start, so the value may be missing; a valid submission may not. */
function chosen<T>(value: T | undefined, context: z.RefinementCtx): T {
  if (value === undefined) {
    context.addIssue({ code: 'custom', message: 'Required' });
    return z.NEVER;
  }
  return value;
}

export const examFormSchema = z.object({
  nomDuCandidat: z.string().min(2),
  prenom: z.string(),
  academieOrDepartement: z
    .object({ label: z.string(), slug: z.string(), id: z.string() })
    .optional()
    .transform(chosen),
  diplome: z
    .object({ label: z.string(), slug: z.string(), realName: z.string() })
    .optional()
    .transform(chosen),
});

export type ExamFormValues = z.input<typeof examFormSchema>;
export type ValidExamFormValues = z.output<typeof examFormSchema>;
export type ExamField = keyof ExamFormValues;

const EMPTY_FORM: ExamFormValues = {
  nomDuCandidat: '',
  prenom: '',
  academieOrDepartement: undefined,
  diplome: undefined,
};

/** "/examens/resultats/?" then the form's values, the first name only when given. */
export function formatExamResearchUrl(values: ValidExamFormValues): string {
  const parameters = new URLSearchParams();
  if (values.prenom !== '') {
    parameters.append('firstname', values.prenom);
  }
  parameters.append('lastname', values.nomDuCandidat);
  parameters.append('location', values.academieOrDepartement.id);
  parameters.append('degree', values.diplome.realName);
  return `/examens/resultats/?${parameters.toString()}`;
}

/**
 * The form's state. Only a submission sets errors; only a field's focus, change or clear
 * removes its own (the fields call `clearErrors`), and setting a value validates nothing.
 */
export function useExamForm(onSubmit: (values: ValidExamFormValues) => void) {
  const { sendTmsClickHit } = useTmsPageContext();
  const { handleSubmit, clearErrors, watch, setValue, getValues, formState } = useForm<
    ExamFormValues,
    unknown,
    ValidExamFormValues
  >({
    resolver: zodResolver(examFormSchema),
    defaultValues: EMPTY_FORM,
    mode: 'onSubmit',
  });

  const onFormSubmit = () => {
    const { academieOrDepartement, diplome } = getValues();
    // Sent before the validation, invalid submissions included; an unset choice gives "".
    sendTmsClickHit({
      hitId: 'click',
      clickableElementName: clickHits.examSearchSubmit(
        typeof academieOrDepartement?.slug === 'string' ? academieOrDepartement.slug : '',
        typeof diplome?.slug === 'string' ? diplome.slug : '',
      ),
    });
    void handleSubmit(onSubmit)();
  };

  return { onFormSubmit, clearErrors, watch, setValue, errors: formState.errors };
}
