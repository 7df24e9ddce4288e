/*
 * Smoke-tests the capsule screens through the module's public exports, so a broken export fails
 * here as well as a broken screen. Each row gives a route name, its screen, the route parameters
 * and a text that must appear.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';

import { CapsuleListScreen, CapsulePreviewScreen, CapsuleRatingScreen, StreakScreen } from '.';

describe('capsule screens mounted by the root stack', () => {
  it.each<[string, ComponentType<object>, object | undefined, string]>([
    ['CapsuleList', CapsuleListScreen, undefined, 'All Capsules'],
    ['CapsuleRatingScreen', CapsuleRatingScreen, { id: 'caps-2' }, 'Did this capsule help you?'],
    [
      'CapsulePreviewScreen',
      CapsulePreviewScreen,
      { id: 'caps-3', origin: 'FYP' },
      'Capsule content',
    ],
    ['StreakScreen', StreakScreen, undefined, 'Daily Rewards'],
  ])('%s shows what its route gives it', async (name, Screen, params, expected) => {
    // The text is awaited afterwards because a screen may show it only once its data has loaded.
    renderScreen(Screen, { name, params });
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});
