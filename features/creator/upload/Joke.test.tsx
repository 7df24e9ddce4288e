/*
 * Runs the joke card on fake timers and checks which text it shows as time passes, at a chevron
 * press and without jokes. `shown` reads the current text, and `wait` moves the clock inside
 * `act`, so state changes are rendered before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Joke, JOKE_ROTATION_MS } from './Joke';

const JOKES = [
  { id: 1, text: 'first' },
  { id: 2, text: 'second' },
  { id: 3, text: 'third' },
];

const shown = () => screen.getByTestId('joke-text').props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Joke', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to the next joke every 5000 ms, from the last back to the first', () => {
    expect(JOKE_ROTATION_MS).toBe(5000);
    renderWithProviders(<Joke jokes={JOKES} />);
    const seen = [shown()];
    for (let i = 0; i < 3; i += 1) {
      // The joke must hold for 4999 ms and change on the next one, which pins the period exactly.
      // Three rounds over three jokes lead back to the first.
      wait(4999);
      expect(shown()).toBe(seen.at(-1));
      wait(1);
      seen.push(shown());
    }
    expect(seen).toEqual(['first', 'second', 'third', 'first']);
    expect(screen.getByText('Petites anecdotes:')).toBeTruthy();
  });

  it('keeps showing a single joke', () => {
    renderWithProviders(<Joke jokes={JOKES.slice(0, 1)} />);
    wait(15000);
    expect(shown()).toBe('first');
  });

  it.each<[string, string, string]>([
    ['Previous anecdote', 'third', 'the left chevron at the first goes to the last'],
    ['Next anecdote', 'second', 'the right chevron goes forward'],
  ])('%s: %s (%s)', (label, expected) => {
    renderWithProviders(<Joke jokes={JOKES} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shown()).toBe(expected);
  });

  it('starts the period again after a chevron press', () => {
    renderWithProviders(<Joke jokes={JOKES} />);
    wait(4000);
    fireEvent.press(screen.getByRole('button', { name: 'Next anecdote' }));
    // The press at 4000 ms restarted the period, so at 8000 ms the second joke is still there, and
    // the third comes at 9000 ms.
    wait(4000);
    expect(shown()).toBe('second');
    wait(1000);
    expect(shown()).toBe('third');
  });

  it.each([[[]], [null], [undefined]])('shows nothing for %j', (jokes) => {
    renderWithProviders(<Joke jokes={jokes} />);
    expect(screen.queryByText('Petites anecdotes:')).toBeNull();
  });
});
