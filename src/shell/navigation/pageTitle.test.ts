/*
 * Checks how a screen title and the app name combine into the page title, including missing, blank
 * and multi-line titles.
 */
import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each([
    ['a screen title, then the app name', 'Les fractions', 'Les fractions · Dizorev'],
    ['a title on several lines, on one', '  Les\n  fractions ', 'Les fractions · Dizorev'],
    ['no title: the app name alone', undefined, 'Dizorev'],
    ['a blank title: the app name alone', '  ', 'Dizorev'],
    ['a screen titled by the app name: the name once', 'Dizorev', 'Dizorev'],
  ])('gives %s', (_case, screenTitle, expected) => {
    // The app name is passed explicitly, so the expected titles do not depend on the default used
    // when App passes a title alone.
    expect(pageTitle(screenTitle, 'Dizorev')).toBe(expected);
  });

  it('gives the screen title alone where the app has no name', () => {
    expect(pageTitle('Les fractions', '')).toBe('Les fractions');
  });
});
