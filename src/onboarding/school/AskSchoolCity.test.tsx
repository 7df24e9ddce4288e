/*
 * Drives the city form and its closing card with a scripted answer for the report.
 * `renderCityForm` returns the end callback and the sent operations, so each test can compare when
 * the flow ends with when the report leaves. The name and city carry outer spaces in places to
 * show that they are sent as typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answeringLink, type Answers } from '@test/answeringLink';
import { amplitudeModule } from '@test/fakes/amplitude';
import { renderScreen } from '@test/renderScreen';

import { AskSchoolCity } from './AskSchoolCity';

function renderCityForm(answers: Answers = {}) {
  const onEnd = jest.fn();
  const { link, sent } = answeringLink({
    reportSchoolNotFound: {
      reportSchoolNotFound: { __typename: 'ReportSchoolNotFoundPayload', reportId: 'r1' },
    },
    ...answers,
  });
  renderScreen(() => <AskSchoolCity schoolName=" Lycée Hoche " onEnd={onEnd} />, {
    apollo: { link },
  });
  return { onEnd, sent };
}

/**
 * Drops the event names and keeps the steps in the order they were tracked, so an equality check
 * also catches an extra or repeated step.
 */
const steps = () =>
  (amplitudeModule.track.mock.calls as unknown as [string, { currentStep: string }][]).map(
    ([, properties]) => properties.currentStep,
  );

describe('the school city form', () => {
  it.each([
    ['nothing typed', '', false],
    ['spaces only', '  ', true],
    ['a city', 'Versailles', true],
  ])('with %s, the closing card shows: %s', (_case, typed, shown) => {
    renderCityForm();
    fireEvent.changeText(screen.getByTestId('school-city-input'), typed);
    // The submit key does not go through the Next button, so this exercises the form's own check
    // for an empty city.
    fireEvent(screen.getByTestId('school-city-input'), 'submitEditing');
    expect(screen.queryByTestId('school-soon') !== null).toBe(shown);
  });

  it('reports the school as typed from the closing card, once per press, without waiting', async () => {
    const { onEnd, sent } = renderCityForm();
    fireEvent.changeText(screen.getByTestId('school-city-input'), ' Versailles');
    // Leaving the city step sends nothing: only the card's button reports.
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Your school is coming soon')).toBeTruthy();

    fireEvent.press(screen.getByText('Thanks!'));
    // Checked before the report is awaited: the end of the flow does not depend on it.
    expect(onEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Thanks!'));
    // Two presses, two reports: the card stays mounted here because `onEnd` is a spy that closes
    // nothing.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]).toMatchObject({
      operationName: 'reportSchoolNotFound',
      variables: { name: ' Lycée Hoche ', location: ' Versailles' },
    });
    // The second step is recorded when the card opens, and the two presses add no further step.
    expect(steps()).toEqual(['schoolNotFoundCity', 'schoolNotFoundSentModal']);
  });

  it('ends the flow at once even when the report fails', async () => {
    const { onEnd, sent } = renderCityForm({ reportSchoolNotFound: new Error('down') });
    fireEvent.changeText(screen.getByTestId('school-city-input'), 'Versailles');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByText('Thanks!'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Waiting for the request shows that the failing report was really sent, not skipped.
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});
