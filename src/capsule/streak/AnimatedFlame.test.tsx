/*
 * Checks how many small flames the streak flame renders and when they go, with fake timers in
 * place of real waiting. Each test sets the shared store before rendering, because the component
 * decides at mount whether it bursts.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { AnimatedFlame, BURST_LIFETIME_MS } from './AnimatedFlame';
import { useFlameModalStore } from './useFlameModalStore';

/**
 * The query form returns an empty list when nothing matches, so a count of 0 can be asserted
 * instead of throwing.
 */
const sparks = () => screen.queryAllByTestId('flame-spark').length;

describe('the streak flame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The burst follows the streak between 5 and 20: 4 is raised to 5, 12 stays, and 40 is cut to
  // 20.
  it.each([
    { count: 0, burst: 5 },
    { count: 4, burst: 5 },
    { count: 12, burst: 12 },
    { count: 20, burst: 20 },
    { count: 40, burst: 20 },
  ])('a streak of $count bursts into $burst small flames', ({ count, burst }) => {
    useFlameModalStore.setState({ hasSeenModal: false });
    renderWithProviders(<AnimatedFlame flameCount={count} />);
    expect(sparks()).toBe(burst);
  });

  it('follows the count as it arrives, and the burst ends after 5 s', () => {
    useFlameModalStore.setState({ hasSeenModal: false });
    const { rerender } = renderWithProviders(<AnimatedFlame flameCount={0} />);
    expect(sparks()).toBe(5);
    rerender(<AnimatedFlame flameCount={9} />);
    expect(sparks()).toBe(9);
    // One millisecond before the limit all 9 are still there; the next one removes them together.
    act(() => jest.advanceTimersByTime(BURST_LIFETIME_MS - 1));
    expect(sparks()).toBe(9);
    act(() => jest.advanceTimersByTime(1));
    expect(sparks()).toBe(0);
  });

  it('stands still once the screen opened by itself in this run', () => {
    useFlameModalStore.setState({ hasSeenModal: true });
    renderWithProviders(<AnimatedFlame flameCount={12} />);
    expect(sparks()).toBe(0);
    expect(screen.getByTestId('animated-flame')).toBeTruthy();
  });
});
