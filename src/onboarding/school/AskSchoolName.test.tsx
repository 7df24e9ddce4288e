/*
 * Checks which names the form accepts and that both ways to submit, the Next button and the
 * keyboard's key, follow one rule. No Apollo link is needed, since the form only passes the name
 * to its callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { amplitudeModule } from '@test/fakes/amplitude';
import { renderScreen } from '@test/renderScreen';

import { AskSchoolName } from './AskSchoolName';

function renderNameForm() {
  const onSubmit = jest.fn();
  renderScreen(() => <AskSchoolName onSubmit={onSubmit} />);
  return onSubmit;
}

const next = () => screen.getByRole('button', { name: 'Next' });

describe('the school name form', () => {
  it.each([
    ['nothing typed', '', false],
    ['spaces only', '   ', true],
    ['a name', 'Lycée Hoche', true],
  ])('with %s, Next and the submit key lead on: %s', (_case, typed, accepted) => {
    const onSubmit = renderNameForm();
    const field = screen.getByTestId('school-name-input');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'submitEditing');
    if (accepted) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    fireEvent.press(next());
    // An accepted name arrives twice, once from the submit key and once from Next, both times
    // untrimmed; a refused one never arrives.
    expect(onSubmit.mock.calls).toEqual(accepted ? [[typed], [typed]] : []);
  });

  it('opens with the keyboard up and records its step once', () => {
    renderNameForm();
    expect(screen.getByTestId('school-name-input').props.autoFocus).toBe(true);
    expect(screen.getByPlaceholderText('School Name')).toBeTruthy();
    // Comparing the whole list of calls also proves that typing nothing records nothing more.
    expect(amplitudeModule.track.mock.calls).toEqual([
      ['onboardingQuestionsViewed', { currentStep: 'schoolNotFoundName' }],
    ]);
  });
});
