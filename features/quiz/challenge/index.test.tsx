/*
 * Renders the stack with nested params and checks that they reach the quiz time screen.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { SuspendedQuizModeStackNavigation } from '.';

describe('quiz-practice stack', () => {
  it('opens the quiz time with the params it was given', async () => {
    renderScreen(SuspendedQuizModeStackNavigation, {
      name: 'QuizMode',
      params: {
        screen: 'QuizModeQuizTimeScreen',
        params: { challengeResourceType: 'SUB_CHAPTER', resourceIds: [12, 13] },
      },
    });
    // The awaited find lets the suspended stack load; the text can then be read synchronously,
    // with the first of the two ids.
    expect(await screen.findByTestId('quiz-time-screen')).toBeTruthy();
    expect(screen.getByText('SUB_CHAPTER 12')).toBeTruthy();
  });
});
