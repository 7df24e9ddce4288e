/*
 * Checks that the purchased column, the catalogue and the discover row agree on which capsules are
 * bought. The screens run against the link of standIn(), and the other routes are drawn as text,
 * so an opened screen is read as its route name and params. Purchases are made by pressing a real
 * PurchaseCta, after which titlesIn reads the titles each list holds.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { standInForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import { CapsuleList } from '../catalogue/CapsuleList';
import { DiscoverRow } from '../catalogue/DiscoverRow';
import { PurchaseCta } from '../purchase/PurchaseCta';
import { useCapsulePurchasedInFeed } from '../purchase/useCapsulePurchasedInFeed';
import { MyCapsulesColumn } from './MyCapsulesColumn';

/**
 * A function rather than a value: calling it here, outside a test, would ask for the link before
 * any test has begun.
 */
const standIn = standInForEachTest();
// A capsule bought in an earlier test counts as bought in this app run.
beforeEach(() => useCapsulePurchasedInFeed.setState({ capsuleIdsPurchasedInFeed: [] }));
const NEWTON = "Newton's laws crash course";
/**
 * This apostrophe is the curved one, unlike the straight one in NEWTON. The matches are by exact
 * character, so the two must not be swapped.
 */
const ELECTRICITY = 'L’électricité au collège';

/**
 * Both routes a press can lead to are registered by name, so the navigation resolves without
 * drawing their real screens.
 */
const render = (Screen: () => React.JSX.Element) =>
  renderScreen(Screen, {
    otherRoutes: ['Capsule', 'CapsuleList'],
    apollo: { link: standIn().mainLink },
  });
// The lists stay drawn under an opened capsule, so hidden ones count too.
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID, { includeHiddenElements: true }))
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((text) => text.props.children as unknown);

describe('the purchased capsules column', () => {
  it('shows an error with a retry when the request fails, then the purchases', async () => {
    // Set before the render, because the query goes out as soon as the column mounts. The missing
    // empty placeholder shows that the error is tried before the empty state, and the press on the
    // retry shows that refetch leads to the list.
    standIn().failNext('GetAllPurchasedCapsules', 'network');
    render(MyCapsulesColumn);
    expect(await screen.findByText('An error occurred. Please try again later!')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-capsules-empty')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('my-capsules')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: new RegExp(ELECTRICITY) })).toBeOnTheScreen();
  });

  // The text is matched whole, so the route must get the purchase's capsuleId and the origin, and
  // an additional param would fail the test too.
  it('opens a bought capsule by its capsule id with the purchase origin', async () => {
    render(MyCapsulesColumn);
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(ELECTRICITY) }));
    expect(
      await screen.findByText(
        'route:Capsule {"id":"caps-electricite","origin":"CapsulePurchased"}',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the catalogue and the discover row', () => {
  function Both() {
    return (
      <>
        <CapsuleList />
        <DiscoverRow />
      </>
    );
  }

  it('leaves bought capsules out of the catalogue while the discover row keeps them', async () => {
    render(Both);
    // titlesIn throws when its container is not drawn, so both are awaited before the checks below
    // that run outside waitFor.
    await screen.findByTestId('capsule-list');
    await screen.findByTestId('discover-row');
    await waitFor(() => expect(titlesIn('discover-row')).toContain(ELECTRICITY));
    expect(titlesIn('capsule-list')).not.toContain(ELECTRICITY);
    // Guards the line above: in an empty catalogue the absence of ELECTRICITY would prove nothing.
    expect(titlesIn('capsule-list')).toContain(NEWTON);
  });

  // Both lists stay mounted throughout, so each must take in the purchase without being mounted
  // again. The button is their sibling, which lets one press be checked in both.
  it('moves a capsule from the catalogue to the purchased column once bought', async () => {
    function Library() {
      return (
        <>
          <CapsuleList />
          <MyCapsulesColumn />
          <PurchaseCta capsuleId="caps-newton" origin="DiscoverScreenPreview" />
        </>
      );
    }
    render(Library);
    await waitFor(() => expect(titlesIn('capsule-list')).toContain(NEWTON));
    // The title must be absent first, or finding it after the purchase would prove nothing.
    expect(titlesIn('my-capsules')).not.toContain(NEWTON);
    fireEvent.press(await screen.findByRole('button', { name: 'Buy for 25' }));
    await screen.findByText(/route:Capsule/);
    // The lists stay drawn under the opened capsule.
    await waitFor(() => expect(titlesIn('my-capsules')).toContain(NEWTON));
    expect(titlesIn('capsule-list')).not.toContain(NEWTON);
  });

  // With no MyCapsulesColumn mounted, the catalogue cannot lean on the column's own query to learn
  // of the purchase.
  it('drops a bought capsule from the catalogue when the library is not on screen', async () => {
    function Catalogue() {
      return (
        <>
          <CapsuleList />
          <PurchaseCta capsuleId="caps-newton" origin="DiscoverScreenPreview" />
        </>
      );
    }
    render(Catalogue);
    await waitFor(() => expect(titlesIn('capsule-list')).toContain(NEWTON));
    fireEvent.press(await screen.findByRole('button', { name: 'Buy for 25' }));
    await screen.findByText(/route:Capsule/);
    await waitFor(() => expect(titlesIn('capsule-list')).not.toContain(NEWTON));
  });

  // The toggle swaps the column for the buy button, so the purchase is made while the column is
  // unmounted. The first wait makes sure the purchases were loaded once before that, so the column
  // may come back to a cached answer without NEWTON and still has to list it.
  it('lists a capsule bought while the library was away once it comes back', async () => {
    function Away() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <MyCapsulesColumn /> : null}
          <Pressable accessibilityRole="button" onPress={() => setShown((value) => !value)}>
            <Text>toggle</Text>
          </Pressable>
          {shown ? null : <PurchaseCta capsuleId="caps-newton" origin="DiscoverScreenPreview" />}
        </>
      );
    }
    render(Away);
    await waitFor(() => expect(titlesIn('my-capsules')).toContain(ELECTRICITY));
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(await screen.findByRole('button', { name: 'Buy for 25' }));
    await screen.findByText(/route:Capsule/);
    // The opened Capsule route covers this screen, so the toggle counts as hidden and is found
    // only with includeHiddenElements.
    fireEvent.press(screen.getByText('toggle', { includeHiddenElements: true }));
    await waitFor(() => expect(titlesIn('my-capsules')).toContain(NEWTON));
  });
});
