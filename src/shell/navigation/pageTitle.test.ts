import { pageTitle } from './pageTitle';

describe('the page title', () => {
  it.each([
    ['a screen title', 'Report', 'Dizorev', 'Report · Dizorev'],
    [
      'a title over two lines',
      'Here are\n  a few VUZu ',
      'Dizorev',
      'Here are a few VUZu · Dizorev',
    ],
    ['no screen title', undefined, 'Dizorev', 'Dizorev'],
    ['a blank screen title', '  ', 'Dizorev', 'Dizorev'],
    ["the app's name as the screen's title", 'Dizorev', 'Dizorev', 'Dizorev'],
    ['no app name', 'Report', '', 'Report'],
  ])('from %s', (_case, screenTitle, appName, expected) => {
    expect(pageTitle(screenTitle, appName)).toBe(expected);
  });
});
