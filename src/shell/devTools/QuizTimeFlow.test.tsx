/*
 * Types an id into the quiz-time form, presses its row and checks either the exact nested route
 * params or that no navigation took place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { QuizTimeFlow } from './QuizTimeFlow';

describe('the sandbox quiz-time flow', () => {
  it('opens the quiz time of the typed sub-chapter inside the Home tab', async () => {
    renderScreen(QuizTimeFlow, { otherRoutes: ['Tabs'] });
    // The spaces around the id check the trimming; the params below must hold the number 40121,
    // not a string.
    fireEvent.changeText(screen.getByLabelText('Sub-chapter id'), ' 40121 ');
    fireEvent.press(screen.getByText('Quiz time on this sub-chapter'));
    const probe = await screen.findByTestId('route-Tabs');
    expect(JSON.parse(String(probe.props.children).replace('route:Tabs ', ''))).toEqual({
      screen: 'Home',
      params: {
        screen: 'QuizMode',
        params: {
          screen: 'QuizModeQuizTimeScreen',
          params: { challengeResourceType: 'SUB_CHAPTER', resourceIds: [40121] },
        },
      },
    });
  });

  // The empty text becomes 0, "abc" becomes NaN, "1.5" is not whole, "-3" is negative and
  // "99999999999" exceeds 2147483647.
  it.each(['', 'abc', '1.5', '-3', '99999999999'])('opens nothing for %j', (typed) => {
    renderScreen(QuizTimeFlow, { otherRoutes: ['Tabs'] });
    fireEvent.changeText(screen.getByLabelText('Sub-chapter id'), typed);
    fireEvent.press(screen.getByText('Quiz time on this sub-chapter'));
    expect(screen.queryByTestId('route-Tabs')).toBeNull();
  });
});
