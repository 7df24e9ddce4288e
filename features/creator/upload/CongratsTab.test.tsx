/*
 * Renders the thank-you screen over a link with a prepared answer, then checks the texts, the
 * operations sent and the error message. Both Apollo clients get the same link, so one `sent` list
 * covers them.
 */
import { screen } from '@testing-library/react-native';

import { answeringLink, type Answer } from '@test/answeringLink';
import { renderScreen } from '@test/renderScreen';

import { CongratsTab } from './CongratsTab';

/**
 * Takes either data or an `Error` as the answer to `Info`, so success and failure share one setup.
 */
function renderThanks(info: Answer) {
  const { link, sent } = answeringLink({ Info: info });
  renderScreen(CongratsTab as never, {
    name: 'UploadSuccessScreen',
    currentUser: { userId: 42 },
    apollo: { link, legacyLink: link },
  });
  return sent;
}

describe('CongratsTab', () => {
  it("thanks the creator once the user's info has answered", async () => {
    const sent = renderThanks({ findInfo: { __typename: 'Info', points: 12 } });
    // Waiting here gets past the spinner, so the checks after it can look at once.
    expect(await screen.findByText('Thanks!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Post a new video' })).toBeTruthy();
    // The community card closes the screen, under its heading.
    expect(screen.getByText('Join us on Discord! >')).toBeTruthy();
    expect(screen.getByTestId('join-community')).toHaveStyle({ marginBottom: 10 });
    // The card reads the community link from the feature configuration itself.
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['Info', { user_id: 42 }],
      ['getFeatureConfigurations', {}],
    ]);
  });

  it('says what went wrong when the info cannot be read', async () => {
    renderThanks(new Error('offline'));
    expect(await screen.findByText('Error! offline')).toBeTruthy();
  });
});
