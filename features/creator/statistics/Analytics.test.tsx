/*
 * Runs both statistics screens against the development API links, with real queries and an
 * in-memory store. A test first shapes the store or queues a failure, then renders, and last reads
 * the screen or the recorded calls. The links are created anew before each test, and the client
 * options are built from them at that moment. `DetailsAnalytics` also needs its video in the
 * Apollo cache, which the `open` helper writes before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setCachedAccessToken } from '@src/shell/session';
import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { renderScreen } from '@test/renderScreen';
import { createTestClients } from '@test/renderWithProviders';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { CachedOwnVideoFragment, type CachedOwnVideo } from '../shared/useCachedOwnVideo';
import { Analytics } from './Analytics';
import { DetailsAnalytics } from './DetailsAnalytics';

let links: DevApiLinks;
const currentUser = { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN };
/**
 * A function rather than a constant, because `links` has no value until `beforeEach` has run.
 */
const apollo = () => ({ link: links.mainLink, legacyLink: links.legacyLink });
/**
 * Failed requests are counted too, which is what lets the retry test tell a first attempt from a
 * second one.
 */
const sent = (name: string) => links.calls.filter((call) => call.operationName === name);

beforeEach(() => {
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
});

/**
 * `filter` returns a new array, so sorting the result leaves the store's order alone, while the
 * video objects in it are still the store's own and can be edited in place.
 */
const ownVideos = () => links.store.videos.filter((v) => v.authorId === DEMO_USER_ID);

describe('Analytics', () => {
  it("shows the account's figures and opens a top video's statistics", async () => {
    // Set before rendering, so the first query already answers with these counts; together they
    // make 1,234,566, shortened to 1.2M.
    for (const video of ownVideos()) video.viewCount = 617_283;
    renderScreen(Analytics as ComponentType<object>, {
      name: 'Analystics',
      otherRoutes: ['DetailsAnalytics'],
      apollo: apollo(),
      currentUser,
    });
    const card = await screen.findByTestId('label-analytics');
    // Two videos of 617,283 views each.
    expect(within(card).getByText('1.2M')).toBeTruthy();
    expect(screen.getByText('Top 2 videos')).toBeTruthy();
    const [first, second] = ownVideos().sort((a, b) => a.id - b.id);
    // Pressing the second video rather than the first shows that a cell opens its own video, not
    // just the head of the list.
    fireEvent.press(screen.getByRole('button', { name: second!.title }));
    const route = await screen.findByTestId('route-DetailsAnalytics');
    expect(JSON.parse(route.props.children.replace('route:DetailsAnalytics ', ''))).toEqual({
      id: second!.id,
    });
    expect(first).toBeDefined();
  });

  it('shows an error with a retry when a query fails, and the figures once it answers', async () => {
    // Only the next request of this name fails, so the retry that follows is answered normally.
    links.failNext('getCreatorQuizAnalytics');
    renderScreen(Analytics as ComponentType<object>, { apollo: apollo(), currentUser });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // What is missing reads as nothing, never as NaN or Infinity.
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByTestId('statistics-load-failed')).toBeNull());
    // One failed request plus one retry for the quiz figures, but a single request for the video
    // figures: the retry asks again only for what failed.
    expect(sent('getCreatorQuizAnalytics')).toHaveLength(2);
    expect(sent('getCreatorVideoAnalytics')).toHaveLength(1);
  });
});

describe('DetailsAnalytics', () => {
  // The address holds the id only; the list that opened the screen left the title in the cache.
  const open = (id = 33, title = 'Mes fiches pour le brevet') => {
    // The clients are created here and passed to `renderScreen` below, so the screen reads the
    // very cache that this write fills.
    const clients = createTestClients(apollo());
    // Each field of the fragment is given, with null for the absent ones, because
    // `useCachedOwnVideo` returns a video only when the cached data is complete.
    clients.mainClient.cache.writeFragment({
      fragment: CachedOwnVideoFragment,
      data: {
        __typename: 'Video',
        id,
        title,
        thumbnail: '',
        description: null,
        masterChapter: null,
        chapter: null,
        subChapter: null,
      } as CachedOwnVideo,
    });
    return renderScreen(DetailsAnalytics as ComponentType<object>, {
      params: { id },
      apollo: clients,
      currentUser,
    });
  };

  it("shows the video's figures and release date, then its quiz's answers per box", async () => {
    // Empties and refills the store's array in place, keeping the same array object, and leaves
    // out earlier tries of quiz 133 so that the three added below are the only ones counted.
    links.store.quizTries.splice(
      0,
      links.store.quizTries.length,
      ...links.store.quizTries.filter((quizTry) => quizTry.quizId !== 133),
    );
    // Two tries pick answer 2, the right one, and one picks answer 4. That gives 2/3 and 1/3: 67%
    // and 33% beside the ring, 66.67% and 33.33% in the answer boxes.
    links.store.quizTries.push(
      ...[2, 2, 4].map((mcqAnswer, index) => ({
        id: 9000 + index,
        userId: 2 + index,
        quizId: 133,
        wasCorrect: mcqAnswer === 2,
        mcqAnswer,
        createdAt: new Date().toISOString(),
        origin: null,
      })),
    );
    open();
    await screen.findByText(/^Video published on /);
    expect(screen.getByText('Average viewing')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Quiz' }));
    await screen.findByText('Community Responses');
    // The question "Factoriser \(x^2 - 9\)." is drawn as quiz text: words and a formula.
    const question = within(screen.getByTestId('label-analytics')).getByTestId('latex-text');
    expect(within(question).getByText('Factoriser')).toBeTruthy();
    // Looks for a literal `\(`, the mark that opens a formula, which would show if the question
    // were drawn as plain text.
    expect(screen.queryByText(/\\\(/)).toBeNull();
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    const right = screen.getByTestId('answer-stat-correct');
    expect(within(right).getByText('66.67% of respondents')).toBeTruthy();
    // `queryByText` gives null for a wrong answer that nobody picked, so this passes as soon as
    // one wrong box holds the share, whichever box it is.
    expect(
      screen
        .getAllByTestId('answer-stat-wrong')
        .map((box) => within(box).queryByText('33.33% of respondents')),
    ).toContainEqual(expect.anything());
    // The release date stays while the quiz tab shows.
    expect(screen.getByText(/^Video published on /)).toBeTruthy();
  });

  it('offers a retry on each tab whose query failed', async () => {
    // Both failures are queued up front, but the quiz one is used up only after the tab switch,
    // since the quiz section sends its query when it mounts.
    links.failNext('getVideoAnalyticsByVideoId');
    links.failNext('getQuizAnalyticsByVideoId');
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('Average viewing');
    fireEvent.press(screen.getByRole('tab', { name: 'Quiz' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('Community Responses');
  });

  it('draws and asks nothing for a video the cache does not hold', async () => {
    // Nothing is written to the cache here, unlike in `open`, so the screen returns null before
    // the section that sends the query can mount.
    renderScreen(DetailsAnalytics as ComponentType<object>, {
      name: 'DetailsAnalytics',
      params: { id: 33 },
      apollo: apollo(),
      currentUser,
    });
    expect(screen.queryByTestId('details-analytics')).toBeNull();
    expect(sent('getVideoAnalyticsByVideoId')).toHaveLength(0);
  });

  it('says so when the video has no quiz', async () => {
    open(34, 'Astuce');
    fireEvent.press(await screen.findByRole('tab', { name: 'Quiz' }));
    await screen.findByText('No quizzes...');
  });
});
