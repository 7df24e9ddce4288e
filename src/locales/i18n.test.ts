/*
 * Checks the language set-up in ./i18n against simulated devices: which language is chosen, when
 * its texts arrive, and what a lookup returns for plurals, contexts, placeholders, nested texts
 * and lists. A case first gives localizationFake its locales and then loads a separate copy of the
 * module, an order that matters because detection runs during the load. loadNow returns straight
 * after the load, for cases about timing; loadForDevice builds on it and also waits for the
 * start-up and feature texts. Expected strings are quoted from the catalogues, so rewording a
 * quoted text there means changing it here too.
 */
import { localizationFake } from '@test/fakes/localization';

/**
 * A type-only reference, erased before the tests run. It gives the result of require its types
 * without loading the module; an ordinary import of its values would run the language detection
 * before a case has set any locale.
 */
type I18nModule = typeof import('./i18n');

// The language is detected once, when the set-up module loads: each case loads it afresh.
function loadNow(...tags: string[]): I18nModule {
  // This has to happen before the require below, which reads the locales while loading. The order
  // of the tags is kept, so the first argument is the device's preferred language: ('de-DE',
  // 'fr-FR') describes a German device with French second. With no arguments the list is empty,
  // which is the device that names no locale.
  localizationFake.setLocales(tags.map((languageTag) => ({ languageTag })));
  // The callback below cannot hand its result back through isolateModules, so the module leaves it
  // through this variable.
  let loaded: I18nModule | undefined;
  // Gives the callback a module registry of its own. Without it, a second require would return the
  // cached copy, still set to the language of the first load, and cases that compare an English
  // and a French device would see one language twice. The callback runs synchronously, so the
  // variable is filled when this call returns.
  jest.isolateModules(() => {
    // A require runs exactly here, after the locales are set, whereas a static import would be
    // evaluated once, before the body of this test file.
    loaded = require('./i18n');
  });
  // The compiler does not follow the assignment inside the callback, hence the assertion. If the
  // require throws, the error leaves loadNow before this line is reached.
  return loaded!;
}

/** Loaded afresh, with every text of the device's language in (French loads at start). */
async function loadForDevice(...tags: string[]): Promise<I18nModule> {
  const loaded = loadNow(...tags);
  // French texts arrive asynchronously, so a lookup made before this promise resolves could miss
  // them. On an English device the texts are there already and the wait costs nothing.
  await loaded.i18nReady;
  // Brings in the second group of namespaces, such as videoFeed. Cases that look up a text in any
  // namespace rely on this having finished.
  await loaded.loadFeatureTexts();
  return loaded;
}

describe('texts loaded in two parts', () => {
  it.each(['en-US', 'fr-FR'])(
    'has the signed-out texts at once, the others once asked for (%s)',
    async (tag) => {
      // Uses loadNow because loadForDevice has already asked for the feature texts by the time it
      // returns, and the check for their absence would then fail.
      const { i18n, i18nReady, loadFeatureTexts } = loadNow(tag);
      await i18nReady;
      expect(i18n.hasLoadedNamespace('onboarding')).toBe(true);
      // Checked before and after the call to loadFeatureTexts, so that the arrival of videoFeed is
      // tied to that call and not to the start-up load.
      expect(i18n.hasLoadedNamespace('videoFeed')).toBe(false);
      await loadFeatureTexts();
      expect(i18n.hasLoadedNamespace('videoFeed')).toBe(true);
    },
  );

  it('has the French texts of the signed-in screens after a switch to French', async () => {
    const { i18n, loadFeatureTexts } = await loadForDevice('en-US');
    // loadForDevice has already awaited this once, so the case also relies on a repeated call
    // resolving normally.
    await loadFeatureTexts();
    // Nothing asks for the feature texts again after the switch: the French ones must be in place
    // by the time this promise resolves.
    await i18n.changeLanguage('fr');
    // A count of 2 takes the French "_other" form, "{{count}} réponses". Had the French texts been
    // missing, the English fallback would have given "2 replies", so the expected string tells the
    // two apart.
    expect(i18n.t('commentsModal.replyCount', { ns: 'videoFeed', count: 2 })).toBe('2 réponses');
  });
});

describe('language detection', () => {
  // Just the first tag decides, and within it the language and not the region: 'fr-CA' reads
  // French, 'en-FR' reads English, and 'de-DE' followed by 'fr-FR' still reads English. The
  // detected column keeps the full tag, while the order column lists base languages, with English
  // last as the fallback. A language without texts of its own, such as 'es-ES', gets English
  // alone.
  it.each`
    tags                  | detected   | order           | next
    ${['fr-FR']}          | ${'fr-FR'} | ${['fr', 'en']} | ${'Suivant'}
    ${['fr-CA']}          | ${'fr-CA'} | ${['fr', 'en']} | ${'Suivant'}
    ${['fr']}             | ${'fr'}    | ${['fr', 'en']} | ${'Suivant'}
    ${['en-US']}          | ${'en-US'} | ${['en']}       | ${'Next'}
    ${['en-GB']}          | ${'en-GB'} | ${['en']}       | ${'Next'}
    ${['de-DE', 'fr-FR']} | ${'de-DE'} | ${['en']}       | ${'Next'}
    ${['es-ES']}          | ${'es-ES'} | ${['en']}       | ${'Next'}
    ${['en-FR']}          | ${'en-FR'} | ${['en']}       | ${'Next'}
  `('$tags → tag $detected, order $order', async ({ tags, detected, order, next }) => {
    const { i18n, getDetectedLanguageTag, getLanguageResolutionOrder } = await loadForDevice(
      ...tags,
    );
    expect(getDetectedLanguageTag()).toBe(detected);
    expect(getLanguageResolutionOrder()).toEqual(order);
    // No namespace is given, so this reads the default one. "Suivant" or "Next" shows which
    // language really supplied the text, beyond what the two getters report.
    expect(i18n.t('next')).toBe(next);
  });

  it('keeps the tag as detected, so the screens\' "fr" test follows it', async () => {
    // 'fr-CA' contains "fr" because the tag is not rewritten. A set-up that returned the language
    // in use would give "en" for the German device and lose the tag that the cases above expect.
    expect((await loadForDevice('fr-CA')).getDetectedLanguageTag().includes('fr')).toBe(true);
    expect((await loadForDevice('de-DE')).getDetectedLanguageTag().includes('fr')).toBe(false);
    // The includes test is case-sensitive: the region in 'en-FR' is the capital "FR", so an
    // English speaker in France does not count as French.
    expect((await loadForDevice('en-FR')).getDetectedLanguageTag().includes('fr')).toBe(false);
  });

  it('shows English texts on a device that names no locale', async () => {
    // Called without tags, so the fake reports an empty list and there is no first locale to read
    // a language from.
    const { i18n, getLanguageResolutionOrder } = await loadForDevice();
    // Just the first entry is checked; what may follow English in the order is left open here.
    expect(getLanguageResolutionOrder()[0]).toBe('en');
    expect(i18n.t('next')).toBe('Next');
  });
});

describe('readiness', () => {
  it('has English at once, and French only once it has loaded on a French device', async () => {
    // No await follows the load, so the two checks below describe the state at the moment the
    // module has been evaluated.
    const english = loadNow('en-US');
    expect(english.areTextsLoaded()).toBe(true);
    // French must be absent from the store of an English device at start. This says nothing about
    // later: after a switch to French its texts are expected, as an earlier case shows.
    expect(english.i18n.hasResourceBundle('fr', 'common')).toBe(false);

    // A second, separate copy of the module with its own store and readiness flag, so the English
    // copy above has no influence on it.
    const french = loadNow('fr-FR');
    // Has to be read before any await, since a pause would give the French texts time to arrive
    // and turn the result to true.
    expect(french.areTextsLoaded()).toBe(false);
    await french.i18nReady;
    expect(french.areTextsLoaded()).toBe(true);
    expect(french.i18n.t('next')).toBe('Suivant');
  });

  it.each`
    tag        | text
    ${'en-US'} | ${'An error occurred. Please try again later!'}
    ${'fr-FR'} | ${"Une erreur s'est produite. Réessaye plus tard !"}
  `('resolves to the translate function of "common" ($tag)', async ({ tag, text }) => {
    // The promise has already resolved inside loadForDevice; it is awaited again to obtain the
    // value it resolves to, the translate function.
    const t = await (await loadForDevice(tag)).i18nReady;
    expect(t('unexpectedError')).toBe(text);
    // The same text with and without the namespace shows that the function handed out uses
    // "common" by default.
    expect(t('unexpectedError', { ns: 'common' })).toBe(text);
  });
});

describe('plurals', () => {
  // Each row is one lookup checked on both devices. English is singular at 1 alone, French at 0
  // and 1, and a "_zero" form, where there is one, wins for 0. For streakCompleted.daysInARow,
  // which has no "_zero" in French, 0 takes "_one" and gives "jour de suite", while English takes
  // "_other", "days in a row". For replyCount, 0 takes the French "_zero", "0 réponse", and 5
  // takes "_other", "5 réponses". In the last row the underscores belong to the key itself, and
  // the count of 15 also appears as a value in the text.
  const cases: [string, string, number, string, string][] = [
    // namespace, key, count, English, French
    ['videoFeed', 'commentsModal.replyCount', 0, '0 reply', '0 réponse'],
    ['videoFeed', 'commentsModal.replyCount', 1, '1 reply', '1 réponse'],
    ['videoFeed', 'commentsModal.replyCount', 2, '2 replies', '2 réponses'],
    ['videoFeed', 'commentsModal.replyCount', 5, '5 replies', '5 réponses'],
    ['capsule', 'videos', 0, '0 videos', '0 vidéo'],
    ['capsule', 'videos', 1, '1 video', '1 vidéo'],
    ['capsule', 'videos', 2, '2 videos', '2 vidéos'],
    ['capsule', 'videos', 5, '5 videos', '5 vidéos'],
    ['capsule', 'quiz', 0, '0 quizzes', '0 quiz'],
    ['capsule', 'quiz', 1, '1 quiz', '1 quiz'],
    ['capsule', 'quiz', 5, '5 quizzes', '5 quiz'],
    ['capsule', 'studyNotes', 0, '0 study notes', '0 fiche'],
    ['capsule', 'studyNotes', 1, '1 study note', '1 fiche'],
    ['capsule', 'studyNotes', 3, '3 study notes', '3 fiches'],
    // No "_zero" and no "_one": English 0 takes "_other", French 0 and 1 the bare key.
    ['analytics', 'analyticsScreen.video', 0, '0 videos', '0 video'],
    ['analytics', 'analyticsScreen.video', 1, '1 video', '1 video'],
    ['analytics', 'analyticsScreen.video', 2, '2 videos', '2 videos'],
    ['analytics', 'analyticsScreen.quiz', 0, 'no quizzes yet', 'pas encore de quiz'],
    ['analytics', 'analyticsScreen.quiz', 1, '1 quiz', '1 quiz'],
    ['analytics', 'analyticsScreen.quiz', 5, '5 quizzes', '5 quiz'],
    ['analytics', 'analyticsScreen.topTitle', 0, 'Top 0 videos', 'Top 0 vidéo'],
    ['analytics', 'analyticsScreen.topTitle', 1, 'Top 1 video', 'Top 1 vidéo'],
    ['analytics', 'analyticsScreen.topTitle', 5, 'Top 5 videos', 'Top 5 vidéos'],
    ['userProfile', 'profileScreen.header.follower', 0, 'followers', 'follower'],
    ['userProfile', 'profileScreen.header.follower', 1, 'follower', 'follower'],
    ['userProfile', 'profileScreen.header.follower', 2, 'followers', 'followers'],
    ['userProfile', 'profileScreen.header.following', 0, 'following', 'following'],
    ['userProfile', 'profileScreen.header.following', 2, 'following', 'followings'],
    ['userProfile', 'collectionScreen.videoCount', 0, '0 episodes', '0 épisode'],
    ['userProfile', 'collectionScreen.videoCount', 1, '1 episode', '1 épisode'],
    ['userProfile', 'collectionScreen.videoCount', 5, '5 episodes', '5 épisodes'],
    ['userProfile', 'profileScreen.tabs.collection.videoCount', 0, '0 videos', '0 vidéo'],
    [
      'userProfile',
      'profileScreen.tabs.collection.collectionCount',
      0,
      'Collections (0)',
      'Collection (0)',
    ],
    [
      'userProfile',
      'profileScreen.tabs.collection.collectionCount',
      1,
      'Collection (1)',
      'Collection (1)',
    ],
    [
      'userProfile',
      'profileScreen.tabs.collection.collectionCount',
      5,
      'Collections (5)',
      'Collections (5)',
    ],
    [
      'userProfile',
      'profileScreen.tabs.collection.savedVideoCount',
      0,
      'Saved Videos (0)',
      'Vidéo enregistrée (0)',
    ],
    [
      'userProfile',
      'profileScreen.tabs.collection.savedVideoCount',
      5,
      'Saved Videos (5)',
      'Vidéos enregistrées (5)',
    ],
    ['gamification', 'streakCompleted.daysInARow', 0, 'days in a row', 'jour de suite'],
    ['gamification', 'streakCompleted.daysInARow', 1, 'day in a row', 'jour de suite'],
    ['gamification', 'streakCompleted.daysInARow', 2, 'days in a row', 'jours de suite'],
    [
      'capsule',
      'congratulationsScreen.compare_to_others',
      15,
      'You are among the top 15% in your grade!',
      'Tu fais parti du top 15% !',
    ],
  ];

  it.each(cases)('%s %s with %i', async (ns, key, count, english, french) => {
    // The language is fixed at load, so the two devices need a load each; asking one copy twice
    // would give the same language both times.
    expect((await loadForDevice('en-US')).i18n.t(key, { ns, count })).toBe(english);
    expect((await loadForDevice('fr-FR')).i18n.t(key, { ns, count })).toBe(french);
  });

  it('reads the French "many" of exact millions as the "_other" form, not as English', async () => {
    // French plural rules put 1000000 in a category of its own, "many", while 2 or 5 fall under
    // "other". The French replyCount has no "_many" form, so such a count could miss the plural
    // and drop through to another text.
    const { i18n } = await loadForDevice('fr-FR');
    // The digits come out ungrouped, "1000000" and not "1 000 000": a plain {{count}} inserts the
    // number without formatting it.
    expect(i18n.t('videos', { ns: 'capsule', count: 1000000 })).toBe('1000000 vidéos');
    expect(i18n.t('commentsModal.replyCount', { ns: 'videoFeed', count: 2000000 })).toBe(
      '2000000 réponses',
    );
  });

  // Without a count no plural ending is tried and the lookup goes straight to filterActive. This
  // case fails if the French catalogue keeps just the "_one" and "_other" forms, because neither
  // is reachable without a count.
  it('shows the bare text when a screen gives no count', async () => {
    expect(
      (await loadForDevice('fr-FR')).i18n.t('filterController.filterActive', {
        ns: 'feedFiltering',
      }),
    ).toBe('Filtre actif');
  });
});

describe('fallback and missing keys', () => {
  // The rows depend on keys that the French catalogues lack. French feedFiltering, for example,
  // has filterController.searchTips but no searchTip, so the English sentence appears. Adding one
  // of these keys in French means replacing its row.
  it.each`
    ns                 | key                                     | text
    ${'userProfile'}   | ${'collectionScreen.empty.title'}       | ${'We looked everywhere! 🧐'}
    ${'userProfile'}   | ${'collectionScreen.empty.subtitle'}    | ${'There are no videos in this collection yet'}
    ${'feedFiltering'} | ${'filterController.searchTip'}         | ${'What do you want to learn?'}
    ${'capsule'}       | ${'capsuleTab.createWalletModal.title'} | ${'Your first coins'}
  `(
    'a French device shows English for $ns $key, which only English has',
    async ({ ns, key, text }) => {
      // 'fr-CA' resolves through "fr" and then "en", so the lookup passes the French catalogue
      // before it reaches the English text.
      expect((await loadForDevice('fr-CA')).i18n.t(key, { ns })).toBe(text);
    },
  );

  // A language is searched completely, plural form first and then the bare key, before the next
  // one is tried. Searching for the plural form across all languages first would mix an English
  // sentence into a French screen.
  it('prefers a French bare key to an English plural form', async () => {
    // French has the bare "{{count}} video" and no "_one"; English would give "_other".
    expect(
      (await loadForDevice('fr-FR')).i18n.t('analyticsScreen.video', { ns: 'analytics', count: 0 }),
    ).toBe('0 video');
  });

  // A key that is found nowhere comes back unchanged, on both devices and with or without a
  // namespace, so a grade name without a translation can still be displayed as it is.
  it.each(['en-US', 'fr-FR'])('shows the key of a text no catalogue has (%s)', async (tag) => {
    const { i18n } = await loadForDevice(tag);
    expect(i18n.t('9th Grade')).toBe('9th Grade');
    expect(i18n.t('12th Grade', { ns: 'common' })).toBe('12th Grade');
  });

  it('searches only the namespace it is asked for', async () => {
    // The onboarding texts have a "skip" key, and loadForDevice has loaded them. The lookup still
    // returns the bare key, so a text must be requested from the namespace that holds it.
    expect((await loadForDevice('en-US')).i18n.t('skip', { ns: 'common' })).toBe('skip');
  });
});

describe('contexts', () => {
  // The context is added to the key as an ending: "plural" turns cta into cta_plural, in French
  // "Réussir mes {{level}}", and "études sup" then fills the placeholder. English words both
  // contexts alike. The level itself is inserted as given, so "terminale" stays French inside the
  // English sentence.
  it.each`
    tag        | level           | context       | text
    ${'fr-FR'} | ${'études sup'} | ${'plural'}   | ${'Réussir mes études sup'}
    ${'fr-FR'} | ${'terminale'}  | ${'singular'} | ${'Réussir ma terminale'}
    ${'en-US'} | ${'études sup'} | ${'plural'}   | ${'Succeed in études sup'}
    ${'en-US'} | ${'terminale'}  | ${'singular'} | ${'Succeed in terminale'}
  `('level button $tag $context', async ({ tag, level, context, text }) => {
    const { i18n } = await loadForDevice(tag);
    expect(i18n.t('selectLevelScreen.cta', { ns: 'levelSwitching', level, context })).toBe(text);
  });

  it('chooses the profile texts by the "me" and "other" contexts', async () => {
    const { i18n } = await loadForDevice('en-US');
    // Shortens the calls below by fixing the namespace. Leaving out the second argument passes an
    // undefined context, which behaves as if none had been given.
    const t = (key: string, context?: string) => i18n.t(key, { ns: 'userProfile', context });
    expect(t('profileScreen.tabs.video.empty.subtitle', 'me')).toBe(
      'Publish your first video to become the next Tavlin star!',
    );
    expect(t('profileScreen.tabs.video.empty.subtitle', 'other')).toBe(
      "This user is a bit shy, but maybe they'll publish their first video soon!",
    );
    expect(t('profileScreen.tabs.capsules.emptyCreatorTitle', 'other')).toBe(
      'This creator does not have any Capsule yet',
    );
    // Context-only key: without its context there is nothing to show but the path.
    expect(t('profileScreen.tabs.capsules.emptyCreatorTitle')).toBe(
      'profileScreen.tabs.capsules.emptyCreatorTitle',
    );
  });

  // The context "x" would need a cta_x form. As there is none, the lookup returns to the bare cta,
  // "Réussir ma {{level}}", and gives "Réussir ma seconde". Removing the bare key from the French
  // texts would break this.
  it('falls back to the bare key for an unknown context', async () => {
    const { i18n } = await loadForDevice('fr-FR');
    expect(
      i18n.t('selectLevelScreen.cta', { ns: 'levelSwitching', level: 'seconde', context: 'x' }),
    ).toBe('Réussir ma seconde');
  });
});

describe('placeholders', () => {
  // Contains a slash, an ampersand, angle brackets and both kinds of quote, the characters that
  // HTML escaping rewrites, so any escaping would show in the result.
  const awkward = `a/b & <c> "d" l'e`;

  // Covers values with special characters as well as ordinary ones. A number is accepted too: 42
  // becomes "Sending: 42%", with the percent sign coming from the text and not from the value.
  it.each`
    ns                 | key                                   | values                                     | text
    ${'notifications'} | ${'userBulb'}                         | ${{ videoName: awkward }}                  | ${`bulbed your video: ${awkward}`}
    ${'videoFeed'}     | ${'commentsModal.replyTo'}            | ${{ username: 'a/b' }}                     | ${'Reply to a/b'}
    ${'quiz'}          | ${'quizModeRecap.yourAnswer'}         | ${{ selectedAnswer: 'x < 2 & y > 3' }}     | ${'Your answer: x < 2 & y > 3'}
    ${'search'}        | ${'tags.seeAll'}                      | ${{ masterChapterName: "Histoire d'art" }} | ${"Watch everything in Histoire d'art"}
    ${'upload'}        | ${'uploadScreen.uploadProgressRecap'} | ${{ percentageCompletion: 42 }}            | ${'Sending: 42%'}
    ${'settings'}      | ${'settingsScreen.signature.version'} | ${{ versionNumber: '1.0.0' }}              | ${'Version 1.0.0'}
  `('inserts values as typed: $ns $key', async ({ ns, key, values, text }) => {
    expect((await loadForDevice('en-US')).i18n.t(key, { ns, ...values })).toBe(text);
  });

  // The French share message has a plain placeholder for the title and a dashed one for the link,
  // so one lookup exercises both forms while the call itself switches escaping off.
  it('inserts unchanged whether or not the placeholder has a dash, or escaping is off', async () => {
    const { i18n } = await loadForDevice('fr-FR');
    // The ampersands in the title and in the link must both survive, and the line break between
    // them comes from the catalogue and not from the values.
    const message = i18n.t('shareModal.message', {
      ns: 'videoFeed',
      videoTitle: 'Maths & physique',
      videoUrl: 'https://link.dizorev.app/v/a/b?x=1&y=2',
      interpolation: { escapeValue: false },
    });
    expect(message).toBe('Maths & physique sur Tavlin\nhttps://link.dizorev.app/v/a/b?x=1&y=2');
    // This call does not touch the escaping option, so it relies on the module's own settings. The
    // date goes into a dashed placeholder and the time into a plain one, and the slashes of the
    // date must stay slashes.
    expect(
      i18n.t('commentsModal.commentPostTime', {
        ns: 'videoFeed',
        date: '15/03/2024',
        time: '10:30',
      }),
    ).toBe('15/03/2024 à 10:30');
  });

  // The characters arrive as one string that is already joined, "é, espace"; the lookup inserts it
  // whole, so separators and wording are up to the caller.
  it('joins the offending username characters into the toast', async () => {
    expect(
      (await loadForDevice('en-US')).i18n.t('onboardingQuestions.username.invalidCharacters', {
        ns: 'onboarding',
        invalidCharacters: 'é, espace',
      }),
    ).toBe('Your username cannot contain the following characters: é, espace');
  });

  it.each`
    tag        | duration     | text
    ${'en-US'} | ${'2 days'}  | ${'Reminder set in 2 days!'}
    ${'fr-FR'} | ${'2 jours'} | ${'Rappel ajouté dans 2 jours !'}
  `('builds the reminder toast from the chip label ($tag)', async ({ tag, text }) => {
    const { i18n } = await loadForDevice(tag);
    // Fixes the namespace to "capsule" and lets the caller add values. The options are spread
    // last, so a namespace passed in them would replace the fixed one.
    const t = (key: string, options?: object) => i18n.t(key, { ns: 'capsule', ...options });
    // Works in two steps: the inner lookup turns the chip into its label, "2 days" or "2 jours",
    // and the outer one puts that label into the sentence. A chip label must therefore also read
    // well in the middle of the toast.
    expect(
      t('beforeLeaveModal.reminderSuccess', { duration: t('beforeLeaveModal.schedulers.2days') }),
    ).toBe(text);
  });
});

describe('nesting', () => {
  // A lookup has a single count, yet this sentence needs two numbers that each choose their own
  // plural. They are passed as video and quiz, and the parts must match the separate rows in the
  // plural table: 1 gives "1 video" and 0 gives "no quizzes yet" in English. On a French device 0
  // videos is singular, "0 video", and 0 quizzes reads "pas encore de quiz".
  it.each`
    tag        | video | quiz | text
    ${'en-US'} | ${1}  | ${0} | ${'You have published 1 video and no quizzes yet on Tavlin'}
    ${'en-US'} | ${3}  | ${2} | ${'You have published 3 videos and 2 quizzes on Tavlin'}
    ${'fr-FR'} | ${2}  | ${1} | ${'Tu as publié 2 videos et 1 quiz sur Tavlin'}
    ${'fr-FR'} | ${0}  | ${0} | ${'Tu as publié 0 video et pas encore de quiz sur Tavlin'}
  `(
    'writes the creator subtitle with $video videos and $quiz quizzes ($tag)',
    async ({ tag, video, quiz, text }) => {
      expect(
        (await loadForDevice(tag)).i18n.t('analyticsScreen.labelSubTitleVideo', {
          ns: 'analytics',
          video,
          quiz,
        }),
      ).toBe(text);
    },
  );
});

describe('lists', () => {
  // The two lists differ in length, so the number of entries alone shows which language supplied
  // the list. It also shows that French does not mix its entries with the English ones; adding or
  // removing a message changes the number expected here.
  it.each`
    tag        | length
    ${'en-US'} | ${2}
    ${'fr-FR'} | ${11}
  `('gives the whole loading list of the text language ($tag)', async ({ tag, length }) => {
    // Without returnObjects a lookup is meant to end in a string, and a key that holds a list
    // would not come back as an array.
    const list = (await loadForDevice(tag)).i18n.t('addQuizScreen.loadingMessages', {
      ns: 'quiz',
      returnObjects: true,
    });
    // Checked at run time because the cast on the next statement proves nothing: a string of the
    // right length would also satisfy toHaveLength.
    expect(Array.isArray(list)).toBe(true);
    expect(list as unknown as string[]).toHaveLength(length);
  });
});

describe('key with spaces', () => {
  // The words "in a row" are the key itself, spaces included. In English the text equals its key,
  // and a missing key is also returned unchanged, so it is the French row that shows the entry was
  // really found.
  it.each`
    tag        | text
    ${'en-US'} | ${'in a row'}
    ${'fr-FR'} | ${"d'affilée"}
  `('looks up the quiz streak label ($tag)', async ({ tag, text }) => {
    expect((await loadForDevice(tag)).i18n.t('in a row', { ns: 'quiz' })).toBe(text);
  });
});
