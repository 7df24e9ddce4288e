/*
 * Renders a child that throws for as long as a module-level flag is set, inside the real boundary.
 * One test clears the flag before pressing the button and expects the child back. The other leaves
 * it set, so the press leads to a second failure and a second report. The reports are read from
 * the fake Sentry record, and the exact counts hold only if that record starts each test empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { sentryRecord } from '@test/fakes/sentry';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Fragile reads this at each render, so a test can change the outcome between the first draw and
 * the press.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('draw failed');
  return <Text>all good</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    failing = true;
    // React logs every caught render failure; that noise is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the fallback, reports the failure with its component stack, and redraws on press', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops, Petite erreur !')).toBeTruthy();
    expect(
      screen.getByText(
        "Petite erreur de notre côté, relance l'app pour faire disparaître tout ça 💙",
      ),
    ).toBeTruthy();
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(sentryRecord.breadcrumbs).toEqual([
      {
        type: 'error',
        level: 'error',
        data: { componentStack: expect.objectContaining({ componentStack: expect.any(String) }) },
      },
    ]);

    failing = false;
    fireEvent.press(screen.getByText("Relancer l'app"));
    expect(screen.getByText('all good')).toBeTruthy();
  });

  it('comes back and reports again when the failure repeats', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText("Relancer l'app"));
    expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
    expect(sentryRecord.exceptions).toHaveLength(2);
  });
});
