/*
 * Renders two parts of the quiz card and checks what the player sees. The answer button is read
 * through its frame's style, its verdict marks and its accessibility state; the background through
 * its picture and test id. Each test renders its own tree, and the background test rerenders one
 * tree to compare pictures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@shared/uiKit';
import { renderWithProviders } from '@test/renderWithProviders';

import { AnswerCta } from './AnswerCta';
import { ChallengeBackground } from './ChallengeBackground';

/**
 * Flattening merges a style array into one object, so the checks don't depend on how the frame's
 * style is composed. It is a function so that it reads the frame rendered last.
 */
const frameOf = () => StyleSheet.flatten(screen.getByTestId('answer-cta-frame').props.style);

describe('AnswerCta', () => {
  // The first two rows differ only in whether the answer is right and expect the same look: an
  // unchecked button must not give the solution away.
  it.each([
    { checked: false, isCorrectAnswer: true, fill: 'transparent', verdict: null },
    { checked: false, isCorrectAnswer: false, fill: 'transparent', verdict: null },
    { checked: true, isCorrectAnswer: true, fill: 'rgba(0, 182, 138, 0.6)', verdict: 'right' },
    { checked: true, isCorrectAnswer: false, fill: 'rgba(248, 15, 71, 0.6)', verdict: 'wrong' },
  ])(
    'checked $checked and right $isCorrectAnswer: fill $fill, verdict $verdict',
    ({ checked, isCorrectAnswer, fill, verdict }) => {
      renderWithProviders(
        <AnswerCta checked={checked} isCorrectAnswer={isCorrectAnswer} onPress={() => undefined}>
          <Text>5 cm</Text>
        </AnswerCta>,
      );
      expect(frameOf()).toMatchObject({ backgroundColor: fill });
      // Both marks are checked in every row, so a button showing the wrong mark, or both at once,
      // fails too.
      expect(screen.queryByTestId('answer-verdict-right') !== null).toBe(verdict === 'right');
      expect(screen.queryByTestId('answer-verdict-wrong') !== null).toBe(verdict === 'wrong');
    },
  );

  // The button stays unchecked here, so the border colour comes from the selection and not from a
  // verdict.
  it.each([
    [true, colors.WHITE],
    [false, colors.NEUTRAL_MEDIUM],
  ])('selected %s has the border %s', (selected, borderColor) => {
    renderWithProviders(
      <AnswerCta
        checked={false}
        isCorrectAnswer={false}
        selected={selected}
        onPress={() => undefined}
      >
        <Text>5 cm</Text>
      </AnswerCta>,
    );
    expect(frameOf()).toMatchObject({ borderColor, borderWidth: 2 });
    // Finding the button by the name "5 cm" also proves that its content gives it its accessible
    // name.
    const button = screen.getByRole('button', { name: '5 cm' });
    if (selected) expect(button).toBeSelected();
    else expect(button).not.toBeSelected();
  });

  it('passes every press on, even once the verdict shows', () => {
    // Two presses must give two calls: the button neither disables itself nor swallows repeats
    // after the verdict, so ignoring late presses is up to the caller.
    const onPress = jest.fn();
    renderWithProviders(
      <AnswerCta checked isCorrectAnswer={false} onPress={onPress}>
        <Text>5 cm</Text>
      </AnswerCta>,
    );
    fireEvent.press(screen.getByRole('button', { name: '5 cm' }));
    fireEvent.press(screen.getByRole('button', { name: '5 cm' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ChallengeBackground', () => {
  // The lookup throws unless exactly one Image is on screen, so each call also proves that the
  // picture is there. The cast serves the type checker alone; the sources are only compared with
  // each other.
  const pictureSource = () => screen.UNSAFE_getByType(Image).props.source as number;

  it('shows the plain gradient without a verdict screen', () => {
    renderWithProviders(
      <ChallengeBackground>
        <Text>content</Text>
      </ChallengeBackground>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('verdict-background')).toBeNull();
  });

  it('fades in the verdict picture on the explanation, by verdict', () => {
    const { rerender } = renderWithProviders(
      <ChallengeBackground screen="Explanation" isCorrect>
        <Text>content</Text>
      </ChallengeBackground>,
    );
    // Kept from the correct verdict, so that the next render can be shown to use another picture
    // without naming either file.
    const correct = pictureSource();
    rerender(
      <ChallengeBackground screen="Explanation" isCorrect={false}>
        <Text>content</Text>
      </ChallengeBackground>,
    );
    expect(pictureSource()).not.toBe(correct);
    rerender(
      <ChallengeBackground screen="Question" isCorrect>
        <Text>content</Text>
      </ChallengeBackground>,
    );
    // A known verdict is not enough: on the question screen the picture must be gone, even though
    // isCorrect is set.
    expect(screen.queryByTestId('verdict-background')).toBeNull();
  });
});
