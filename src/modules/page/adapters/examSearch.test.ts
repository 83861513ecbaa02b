/*
 * Checks how the exam form's wordings are rewritten and that a block without them is refused.
 */
import { adaptExams } from './examSearch';

const block = <Data>(key: string, data: Data) => ({ key, data });

describe('exam search', () => {
  it('marks the mandatory labels of the exam form and keeps its other wordings', () => {
    const { data } = adaptExams(
      block('exam-search', {
        expanded: true,
        wordings: {
          degreeLabel: 'Diplôme',
          locationLabel: '',
          title: 'Résultats',
          submit: 'Chercher',
        },
      }),
    );
    // The absent lastNameLabel and the empty locationLabel both become null, without a lone mark;
    // submit isn't one of the rewritten wordings and passes through.
    expect(data).toEqual({
      isExpanded: true,
      wordings: {
        degreeLabel: 'Diplôme *',
        locationLabel: null,
        lastNameLabel: null,
        title: '<p>Résultats</p>',
        submit: 'Chercher',
      },
    });
  });

  it('fails the page without its wordings', () => {
    // The cast gets past the type, which requires wordings.
    expect(() => adaptExams(block('exam-search', {} as never))).toThrow(Error);
  });
});
