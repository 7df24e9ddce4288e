/*
 * Drives the curriculum screen against canned GraphQL answers: one test picks a country and
 * follows it to the level route, the other makes the query fail. The requests sent, the analytics
 * calls and the params of the reached route are the evidence checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answeringLink, type Answers, type SentOperation } from '@test/answeringLink';
import { amplitudeModule } from '@test/fakes/amplitude';
import { renderScreen } from '@test/renderScreen';

import { SelectCurriculumScreen } from './SelectCurriculumScreen';

const answers: Answers = {
  getCurricula: {
    getCurricula: [
      { __typename: 'Curriculum', id: 'FR', name: 'France' },
      { __typename: 'Curriculum', id: 'US', name: 'United States' },
    ],
  },
};

const names = (sent: SentOperation[]) => sent.map((operation) => operation.operationName);
/**
 * The cast gives the recorded calls the shape of event name and properties, which the assertions
 * below compare.
 */
const tracked = () => amplitudeModule.track.mock.calls as unknown as [string, object][];
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('the curriculum screen', () => {
  it('leads to the levels of the chosen curriculum once one is chosen', async () => {
    const { link, sent } = answeringLink(answers);
    renderScreen(SelectCurriculumScreen, {
      name: 'SelectCurriculumScreen',
      otherRoutes: ['SelectLevelScreen'],
      apollo: { link },
    });
    fireEvent.press(await screen.findByText('United States'));
    expect(isSelected('curriculum-US')).toBe(true);
    expect(isSelected('curriculum-FR')).toBe(false);
    // A press on the selected one keeps it.
    fireEvent.press(screen.getByText('United States'));
    expect(isSelected('curriculum-US')).toBe(true);

    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(/route:SelectLevelScreen/)).toHaveTextContent(
      'route:SelectLevelScreen {"skipAnimation":true,"curriculumId":"US"}',
    );
    // One request in total: the press and the move to the next route send nothing further.
    expect(names(sent)).toEqual(['getCurricula']);
    expect(tracked()).toEqual(
      expect.arrayContaining([
        ['select_curriculum_screen_select_curriculum_pressed', { curriculumId: 'US' }],
        ['select_curriculum_screen_validate_button_pressed', { selectedCurriculumId: 'US' }],
      ]),
    );
  });

  it('keeps the button disabled while nothing is chosen', async () => {
    // A failed query leaves no curriculum to press, so the selection stays at its initial value
    // and the button can't be enabled.
    const { link } = answeringLink({ getCurricula: new Error('down') });
    renderScreen(SelectCurriculumScreen, { apollo: { link } });
    await waitFor(() => expect(screen.getByText('Next')).toBeDisabled());
  });
});
