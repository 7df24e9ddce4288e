// Capsules: catalogue, preview, purchase, the study of a capsule item by item, and ratings.
import { randomUUID } from 'crypto';

import type { ApiContext } from '../../context';
import type {
  CapsuleItemRow,
  CapsuleRow,
  PurchaseRow,
  Store,
  UserCapsuleRow,
  UserRow,
} from '../../store';
import { capsuleById, walletOf } from './lookups';
import { badRequest, media, notFound, requireViewer, unavailable, type Resolvers } from '../shared';

/**
 * The kinds that count as study. The intro and outro are shown but left out of both the completed
 * and the total count in progression.
 */
const STUDY_ITEM_KINDS = new Set(['video', 'summary', 'img', 'mcq']);

/**
 * Gives 0 for other kinds of item and for a video the store no longer finds or that has no length,
 * so sums over a capsule's items need no special cases.
 */
function videoSeconds(store: Store, item: CapsuleItemRow): number {
  return item.kind === 'video'
    ? (store.videos.find((v) => v.id === item.videoId)?.durationSeconds ?? 0)
    : 0;
}

function summaryCounts(store: Store, capsule: CapsuleRow) {
  // Takes several kinds so that they can be counted as one group: summaries and images together
  // make up the study notes.
  const count = (...kinds: CapsuleItemRow['kind'][]) =>
    capsule.items.filter((i) => kinds.includes(i.kind)).length;
  // For example, videos of 90 and 60 seconds with three questions give 150 / 60 + 3 * 0.1 = 2.8,
  // which the floor below turns into 2 minutes. A capsule under one minute shows 0.
  const seconds = capsule.items.reduce((sum, item) => sum + videoSeconds(store, item), 0);
  const quizItemsCount = count('mcq');
  return {
    quizItemsCount,
    studyNoteItemsCount: count('summary', 'img'),
    videoItemsCount: count('video'),
    // The app's own estimate from the items (videos at their length, six seconds a question),
    // so that a capsule's summary and its catalogue card show the same minutes.
    estimatedDurationMinutes: Math.floor(seconds / 60 + quizItemsCount * 0.1),
  };
}

/**
 * For callers that cannot go on without the capsule: an unknown id throws. Resolvers that answer
 * an unknown id in another way call capsuleById directly.
 */
function findCapsule(store: Store, id: string): CapsuleRow {
  const capsule = capsuleById(store, id);
  if (!capsule) throw notFound(`Capsule ${id}`);
  return capsule;
}

/**
 * Purchases are the only record of ownership. A study row proves nothing, since startCapsule
 * creates one without a purchase.
 */
function hasBought(store: Store, user: UserRow, capsuleId: string): boolean {
  return store.purchases.some((p) => p.userId === user.id && p.capsuleId === capsuleId);
}

/**
 * Finds the user's study of a capsule or creates a blank one, which keeps it to one row per user
 * and capsule. Starting, finishing, buying and reading a purchase all come through here, so
 * whichever happens first creates the row.
 */
function userCapsuleFor(store: Store, user: UserRow, capsule: CapsuleRow): UserCapsuleRow {
  let row = store.userCapsules.find((u) => u.userId === user.id && u.capsuleId === capsule.id);
  if (!row) {
    row = {
      id: randomUUID(),
      userId: user.id,
      capsuleId: capsule.id,
      progress: new Map(),
      latestItemId: null,
      completed: false,
      score: null,
      starts: [],
      finishes: [],
    };
    // The row is stored and returned as the same object, so what callers then write on it is kept
    // without a further save.
    store.userCapsules.push(row);
  }
  return row;
}

/**
 * Looks up a study by id and owner together. Another user's study is therefore reported as not
 * found, just like an id that does not exist.
 */
function ownUserCapsule(ctx: ApiContext, id: string): UserCapsuleRow {
  const viewer = requireViewer(ctx);
  const row = ctx.store.userCapsules.find((u) => u.id === id && u.userId === viewer.id);
  if (!row) throw notFound(`Capsule study ${id}`);
  return row;
}

/**
 * The catalogue's view of an item: its kind, its id and, for videos, title and length. Questions,
 * answers and note texts are given only by userCapsuleItem.
 */
function capsuleItem(ctx: ApiContext, item: CapsuleItemRow) {
  switch (item.kind) {
    case 'video':
      return {
        __typename: 'VideoCapsuleItem',
        id: item.id,
        title: item.title,
        durationSeconds: videoSeconds(ctx.store, item),
      };
    case 'img':
      return { __typename: 'ImgCapsuleItem', id: item.id };
    case 'mcq':
      return { __typename: 'MultipleChoiceQuestionCapsuleItem', id: item.id };
    case 'summary':
      return { __typename: 'SummaryCardCapsuleItem', id: item.id };
    // Intro and outro have no catalogue form. The null marks them for removal by the items
    // resolver of Capsule.
    default:
      return null;
  }
}

/**
 * The full view of an item inside one user's study, with its content and that user's progress. An
 * item never opened has no entry in the map and gets an empty list. Otherwise the entries keep
 * their stored order, newest first.
 */
function userCapsuleItem(ctx: ApiContext, row: UserCapsuleRow, item: CapsuleItemRow) {
  const progress = (row.progress.get(item.id) ?? []).map((entry) => ({
    __typename: 'CapsuleItemProgress',
    startedAt: entry.startedAt,
    selectedAnswer: entry.selectedAnswer,
  }));
  const base = { id: item.id, progress };
  switch (item.kind) {
    case 'intro':
      return { __typename: 'IntroUserCapsuleItem', ...base };
    case 'outro':
      return { __typename: 'OutroUserCapsuleItem', ...base };
    case 'summary':
      return { __typename: 'SummaryCardUserCapsuleItem', ...base, content: item.markdown };
    case 'img':
      return {
        __typename: 'ImgUserCapsuleItem',
        ...base,
        images: [{ url: media(ctx, item.imagePath) }],
      };
    case 'mcq':
      return {
        __typename: 'MultipleChoiceQuestionUserCapsuleItem',
        ...base,
        question: item.question,
        answer1: item.answers[0],
        answer2: item.answers[1],
        answer3: item.answers[2],
        answer4: item.answers[3],
        correctAnswer: item.correctAnswer,
        explanation: item.explanation,
      };
    case 'video': {
      // The video may be absent from the store. The item is still answered then, with the fallback
      // path and a length of 0.
      const video = ctx.store.videos.find((v) => v.id === item.videoId);
      return {
        __typename: 'VideoUserCapsuleItem',
        ...base,
        url: media(ctx, video?.mediaPath ?? '/media/videos/uploaded.mp4'),
        title: item.title,
        durationSeconds: video?.durationSeconds ?? 0,
        videoId: item.videoId,
        commentCount: ctx.store.comments.filter((c) => c.videoId === item.videoId).length,
      };
    }
  }
}

/**
 * Computes the counts afresh from the row's entries on each read, while latestItemId, completed
 * and score are taken as stored. completed is thus set by finishing the study, not by reaching the
 * full count.
 */
function progression(store: Store, row: UserCapsuleRow) {
  const capsule = findCapsule(store, row.capsuleId);
  const studyItems = capsule.items.filter((i) => STUDY_ITEM_KINDS.has(i.kind));
  // Opening a video, summary or image completes it, but a question needs an entry holding an
  // answer. Since one such entry is enough, reopening an answered question does not undo it.
  const done = studyItems.filter((item) => {
    const entries = row.progress.get(item.id) ?? [];
    return item.kind === 'mcq'
      ? entries.some((e) => e.selectedAnswer !== null)
      : entries.length > 0;
  });
  return {
    __typename: 'CapsuleProgression',
    latestItemId: row.latestItemId,
    completed: row.completed,
    itemCompletedCount: done.length,
    totalItemCount: studyItems.length,
    score: row.score,
  };
}

/**
 * Searches only the capsule this study belongs to, so an item id from a different capsule gives
 * undefined.
 */
function findItem(store: Store, row: UserCapsuleRow, itemId: string): CapsuleItemRow | undefined {
  return findCapsule(store, row.capsuleId).items.find((i) => i.id === itemId);
}

export const capsuleResolvers: Resolvers = {
  Query: {
    // An unknown id is answered with null here, where the mutations would throw through
    // findCapsule.
    capsule: (_p, args: { id: string }, ctx) => capsuleById(ctx.store, args.id) ?? null,
    capsules: (_p, args: { filter?: { creatorId?: number | null } | null }, ctx) => {
      const creatorId = args.filter?.creatorId;
      // The loose comparison covers a missing filter, a missing creatorId and an explicit null,
      // all of which list every capsule.
      return ctx.store.capsules.filter((c) => creatorId == null || c.creatorId === creatorId);
    },
    userCapsule: (_p, args: { id: string }, ctx) => ownUserCapsule(ctx, args.id),
    capsulePurchases: (_p, _a, ctx) => {
      const viewer = requireViewer(ctx);
      return ctx.store.purchases.filter((p) => p.userId === viewer.id);
    },
  },
  Mutation: {
    startCapsule: (_p, args: { input: { capsuleId: string } }, ctx) => {
      const viewer = requireViewer(ctx);
      const capsule = findCapsule(ctx.store, args.input.capsuleId);
      // Said as the student reads it: the app shows a server's reason as it comes.
      if (capsule.unavailable) {
        throw unavailable('This capsule is being updated by its creator. Come back soon!');
      }
      // Reached only when the capsule is available, so a refused start creates no row. A repeated
      // start gets the existing row with its progress.
      const row = userCapsuleFor(ctx.store, viewer, capsule);
      // Only the list of starts grows. progress and latestItemId stay as they are, which lets the
      // app resume where the user stopped.
      row.starts.push(new Date().toISOString());
      return { userCapsule: row };
    },
    startCapsuleItem: (
      _p,
      args: { input: { startedAt: string; capsuleItemId: string; userCapsuleId: string } },
      ctx,
    ) => {
      const row = ownUserCapsule(ctx, args.input.userCapsuleId);
      const item = findItem(ctx.store, row, args.input.capsuleItemId);
      // An unknown item is reported in the payload's errors, whereas an unknown study has already
      // thrown in ownUserCapsule.
      if (!item) {
        return {
          startedItem: null,
          errors: [{ __typename: 'NotFoundError', message: 'No such item in this capsule' }],
        };
      }
      // New entries go in front, so the newest is at index 0. The fallback to an empty list covers
      // the first time an item is opened.
      row.progress.set(item.id, [
        { startedAt: args.input.startedAt, selectedAnswer: null },
        ...(row.progress.get(item.id) ?? []),
      ]);
      // Set on every item start, even when going back to an earlier item: it is the last item
      // touched, not the furthest one reached.
      row.latestItemId = item.id;
      return { startedItem: { id: item.id, startedAt: args.input.startedAt }, errors: [] };
    },
    answerCapsuleQuiz: (
      _p,
      args: {
        input: {
          answeredAt: string;
          capsuleItemId: string;
          userCapsuleId: string;
          selectedAnswers: string[];
        };
      },
      ctx,
    ) => {
      const row = ownUserCapsule(ctx, args.input.userCapsuleId);
      const item = findItem(ctx.store, row, args.input.capsuleItemId);
      // An item outside the capsule and an item of another kind get the same error. Passing this
      // line also means that the item exists and is a question.
      if (!item || item.kind !== 'mcq') throw badRequest('Only a question item takes an answer');
      // Only the first answer is kept. An empty list gives null, and progression does not count
      // such an entry as an answer.
      const [selectedAnswer = null] = args.input.selectedAnswers;
      // Earlier entries stay behind the new one, so a question opened once and answered twice
      // holds three entries, latest answer first.
      row.progress.set(item.id, [
        { startedAt: args.input.answeredAt, selectedAnswer },
        ...(row.progress.get(item.id) ?? []),
      ]);
      row.latestItemId = item.id;
      // Built after the write above, so the returned item already includes this answer in its
      // progress.
      return { answeredItem: userCapsuleItem(ctx, row, item) };
    },
    finishCapsuleStudy: (_p, args: { input: { capsuleId: string; score: number } }, ctx) => {
      const viewer = requireViewer(ctx);
      const capsule = findCapsule(ctx.store, args.input.capsuleId);
      const { score } = args.input;
      // Both ends are allowed. The check stands before userCapsuleFor so that a refused score
      // neither creates a study nor changes one.
      if (score < 0 || score > 100) throw badRequest('A score is a whole number from 0 to 100');
      // The study need not have been started: finishing creates the row if there is none.
      const row = userCapsuleFor(ctx.store, viewer, capsule);
      row.completed = true;
      row.score = score;
      // score on the row is overwritten by each finish, while this list keeps them all in order.
      row.finishes.push({ score, finishedAt: new Date().toISOString() });
      return { capsuleStudy: row, errors: [] };
    },
    buyCapsule: (_p, args: { input: { capsuleId: string; origin?: string | null } }, ctx) => {
      const viewer = requireViewer(ctx);
      const capsule = findCapsule(ctx.store, args.input.capsuleId);
      // Checked before the balance, so an owner is told the capsule is already theirs even when
      // they could not afford it again, and is not charged twice.
      if (hasBought(ctx.store, viewer, capsule.id)) {
        return {
          wallet: walletOf(ctx.store, viewer),
          errors: [{ __typename: 'BusinessLogicError', message: 'This capsule is already yours' }],
        };
      }
      // A balance of null counts as too low. A balance equal to the price is enough: 25 coins buy
      // a capsule of 25 and leave 0.
      if (viewer.coinBalance === null || viewer.coinBalance < capsule.coinPrice) {
        return {
          wallet: walletOf(ctx.store, viewer),
          errors: [{ __typename: 'NotEnoughCoinsError', message: 'Not enough coins' }],
        };
      }
      // The resolver has no await between the checks and this write, so no other request can run
      // in between and spend the same coins.
      viewer.coinBalance -= capsule.coinPrice;
      const purchase: PurchaseRow = {
        id: `purchase-${ctx.store.purchases.length + 1}-${viewer.id}`,
        userId: viewer.id,
        capsuleId: capsule.id,
        purchasedAt: new Date().toISOString(),
      };
      ctx.store.purchases.push(purchase);
      // Called for its effect: the bought capsule has a study row at once, blank unless one
      // existed. The balance and the purchase are already recorded by then.
      userCapsuleFor(ctx.store, viewer, capsule);
      return { wallet: walletOf(ctx.store, viewer), errors: [] };
    },
    saveCapsuleRating: (
      _p,
      args: {
        input: {
          capsuleId: string;
          capsuleRatingInput: {
            scoreRatingInput: { score: number; scoreQuestion: string };
            feedbackRatingInput?: { feedback: string; feedbackQuestion: string } | null;
          };
        };
      },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      const capsule = findCapsule(ctx.store, args.input.capsuleId);
      const { scoreRatingInput, feedbackRatingInput } = args.input.capsuleRatingInput;
      // Checked before the write, so a refused rating stores nothing.
      if (scoreRatingInput.score !== 0 && scoreRatingInput.score !== 1)
        throw badRequest('A rating is 0 or 1');
      // Each rating is added as a new row, and the rating resolver of Capsule picks the last.
      // Feedback is cut to its first 1000 characters, so a text of 1200 loses 200. Without
      // feedback both fields are null.
      ctx.store.ratings.push({
        userId: viewer.id,
        capsuleId: capsule.id,
        score: scoreRatingInput.score,
        scoreQuestion: scoreRatingInput.scoreQuestion,
        feedback: feedbackRatingInput?.feedback.slice(0, 1000) ?? null,
        feedbackQuestion: feedbackRatingInput?.feedbackQuestion ?? null,
        ratedAt: new Date().toISOString(),
      });
      return { capsuleId: capsule.id };
    },
    registerCapsuleFeedItemView: (
      _p,
      args: { input: { capsuleId: string; itemIndex: number; viewedAt: string } },
      ctx,
    ) => {
      const viewer = requireViewer(ctx);
      // An unknown capsule is reported in the payload and no view is stored for it.
      if (!capsuleById(ctx.store, args.input.capsuleId)) {
        return { errors: [{ __typename: 'NotFoundError', message: 'No such capsule' }] };
      }
      // Repeated views of the same item are all kept, in order of arrival, with the viewedAt the
      // client sent.
      ctx.store.capsuleViews.push({ userId: viewer.id, ...args.input });
      return { errors: [] };
    },
  },
  Capsule: {
    thumbnail: (capsule: CapsuleRow, _a, ctx) =>
      media(ctx, `/media/posters/capsule-${capsule.id}.png`),
    trailerUrl: (capsule: CapsuleRow, _a, ctx) =>
      media(ctx, `/media/videos/trailer-${capsule.id}.mp4`),
    creator: (capsule: CapsuleRow, _a, ctx) =>
      ctx.store.users.find((u) => u.id === capsule.creatorId),
    // Drops the nulls that capsuleItem gives for the intro and outro, so this list is shorter than
    // the items of the same capsule in a study.
    items: (capsule: CapsuleRow, _a, ctx) =>
      capsule.items.map((item) => capsuleItem(ctx, item)).filter((item) => item !== null),
    rating: (capsule: CapsuleRow, _a, ctx) => {
      // Searches from the end because ratings are appended, so the first match is the viewer's
      // latest. With nobody signed in the id is undefined, no row matches and the answer is null.
      const rating = ctx.store.ratings.findLast(
        (r) => r.capsuleId === capsule.id && r.userId === ctx.viewer?.id,
      );
      return rating ? { score: rating.score } : null;
    },
  },
  CapsuleSummary: {
    // A summary is resolved from the same CapsuleRow as Capsule, so a resolver returning a summary
    // can pass the stored row as it is. Only the field names differ, here capsuleId for id.
    capsuleId: (capsule: CapsuleRow) => capsule.id,
    trailerUrl: (capsule: CapsuleRow, _a, ctx) =>
      media(ctx, `/media/videos/trailer-${capsule.id}.mp4`),
    thumbnail: (capsule: CapsuleRow, _a, ctx) =>
      media(ctx, `/media/posters/capsule-${capsule.id}.png`),
    creator: (capsule: CapsuleRow, _a, ctx) =>
      ctx.store.users.find((u) => u.id === capsule.creatorId),
    // This and the three counts below each call summaryCounts again, so all four follow the
    // capsule's current items and nothing is cached.
    estimatedDurationMinutes: (capsule: CapsuleRow, _a, ctx) =>
      summaryCounts(ctx.store, capsule).estimatedDurationMinutes,
    quizItemsCount: (capsule: CapsuleRow, _a, ctx) =>
      summaryCounts(ctx.store, capsule).quizItemsCount,
    studyNoteItemsCount: (capsule: CapsuleRow, _a, ctx) =>
      summaryCounts(ctx.store, capsule).studyNoteItemsCount,
    videoItemsCount: (capsule: CapsuleRow, _a, ctx) =>
      summaryCounts(ctx.store, capsule).videoItemsCount,
    // Asks for progress on at least one item, not merely a study row, because buying or starting a
    // capsule creates a row with an empty map. Such a capsule still answers null.
    studyStatus: (capsule: CapsuleRow, _a, ctx) =>
      ctx.store.userCapsules.some(
        (u) => u.capsuleId === capsule.id && u.userId === ctx.viewer?.id && u.progress.size > 0,
      )
        ? 'STARTED'
        : null,
  },
  UserCapsule: {
    purchaseStatus: (row: UserCapsuleRow, _a, ctx) => {
      const capsule = findCapsule(ctx.store, row.capsuleId);
      const user = ctx.store.users.find((u) => u.id === row.userId);
      // Decided before purchases are looked at: a free capsule and one's own capsule need no
      // buying, so neither shows as unpurchased.
      if (capsule.coinPrice === 0 || capsule.creatorId === row.userId) return 'NOT_APPLICABLE';
      return user && hasBought(ctx.store, user, capsule.id) ? 'PURCHASED' : 'NOT_PURCHASED';
    },
    progression: (row: UserCapsuleRow, _a, ctx) => progression(ctx.store, row),
    // The capsule row returned here is turned into a summary by the CapsuleSummary resolvers.
    capsuleSummary: (row: UserCapsuleRow, _a, ctx) => findCapsule(ctx.store, row.capsuleId),
    // All items are given in the capsule's order, the intro and outro included, each joined with
    // this row's progress.
    items: (row: UserCapsuleRow, _a, ctx) =>
      findCapsule(ctx.store, row.capsuleId).items.map((item) => userCapsuleItem(ctx, row, item)),
  },
  CapsulePurchase: {
    userCapsule: (purchase: PurchaseRow, _a, ctx) => {
      // The study belongs to the buyer named on the purchase, so it is looked up from there and
      // not from the viewer.
      const user = ctx.store.users.find((u) => u.id === purchase.userId);
      if (!user) throw notFound('Buyer');
      // Also serves purchases that have no study row yet: reading the field then creates a blank
      // one and stores it.
      return userCapsuleFor(ctx.store, user, findCapsule(ctx.store, purchase.capsuleId));
    },
  },
};
