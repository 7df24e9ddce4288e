/**
 * Gives the English texts of search, from the suggestions to the results and their empty or failed
 * states. In resultsTabs, videos, chapters and users each carry a title and an empty state, but
 * error and personalizedFeedCta sit beside them, so a loop over its keys would meet entries that
 * are not tabs. The chapters tab is titled "Quizzes". Counts choose their form through i18next: 0
 * gives "0 videos", 1 "1 video" and 12 "12 videos", with followers alike. {{- name}} is inserted
 * unescaped, so an ampersand in a removed search stays readable. discoverSub repeats the text of
 * the same key in the revision catalogue.
 */
export const search = {
  Search: 'Search',
  title: 'Search',
  searchPlaceholder1: 'A topic',
  searchPlaceholder2: 'A creator',
  searchPlaceholder3: 'A chapter',
  searchPlaceholder4: 'A capsule',
  searchPlaceholder5: 'A friend',
  searchPlaceholder6: 'A video',
  topics: 'Topics',
  discover: 'Capsules',
  discoverSub: 'Micro-courses to raise your test scores',
  tags: {
    seeAll: 'Watch everything in {{masterChapterName}}',
  },
  suggestedSearchScreen: {
    searchBarPlaceholder: 'Search a topic, a chapter...',
    cancel: 'Cancel',
    topSearch: 'Top searches',
    recentSearch: 'Recent searches',
  },
  searchTappingScreen: {
    results: 'Results',
  },
  masterChapterScreen: {
    themeNumber: 'Theme {{number}}',
    chapterNumber: 'Chapter {{number}}',
    contextualFeedButton: 'Watch the videos',
    contextualQuizModeButton: 'Practice with quizzes',
  },
  searchScreen: {
    clear: 'Clear the search',
    removeResource: 'Remove {{- name}}',
    trending: 'Trending',
    showMore: 'Show more',
    showLess: 'Show less',
    inputPlaceholder: 'Search',
    importLabel: 'Search with a photo',
    photoSearchLoading: 'Analysing your photo...',
    resultsTabs: {
      videos: {
        title: 'Videos',
        empty: {
          title: 'No Videos Found!',
          description: "Adjust your search and let's dive back into learning!",
        },
      },
      chapters: {
        title: 'Quizzes',
        empty: {
          title: 'Whoops, no quizzes found on this search!',
          description: "Let's reshape that search and keep the learning journey alive!",
        },
      },
      users: {
        title: 'Users',
        empty: {
          title: 'Uh-oh, Users Not Found!',
          description: "Let's tweak those keywords and scout the community again!",
        },
        results: {
          videoCount: '{{count}} videos',
          videoCount_zero: '{{count}} videos',
          videoCount_one: '{{count}} video',
          videoCount_other: '{{count}} videos',
          followerCount: '{{count}} followers',
          followerCount_zero: '{{count}} followers',
          followerCount_one: '{{count}} follower',
          followerCount_other: '{{count}} followers',
        },
      },
      error: {
        title: 'Search Issue!',
        description: 'There was a glitch with the search - please retry!',
        cta: 'Try Again',
      },
      personalizedFeedCta: {
        title: 'See my personalised feed',
      },
    },
  },
  discoverCaps: {
    browseall: 'Browse all',
  },
};
