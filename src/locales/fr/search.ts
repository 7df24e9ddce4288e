/**
 * Supplies the French texts for searching, from the input hints to the result tabs and their empty
 * and error states. Counts on user results follow the French rule that 0 and 1 are singular:
 * videoCount gives "0 vidéo", "1 vidéo" and "2 vidéos". Chapter, theme and tag labels take their
 * value from the call, so number 3 gives "Chapitre 3". Each result tab has its own title and empty
 * text, so a new tab needs both. Search and title are separate keys at the top level, and lookups
 * are case-sensitive.
 */
export const search = {
  Search: 'Rechercher',
  title: 'Tu cherches quoi ?',
  searchPlaceholder1: 'Une matière',
  searchPlaceholder2: 'Un créateur',
  searchPlaceholder3: 'Un chapitre',
  searchPlaceholder4: 'Une capsule',
  searchPlaceholder5: 'Un pote',
  searchPlaceholder6: 'Une vidéo',
  topics: 'Matières',
  discover: 'Les Capsules',
  discoverSub: 'Gère ton contrôle grâce aux capsules.',
  tags: {
    seeAll: 'Tout voir en {{masterChapterName}}',
  },
  suggestedSearchScreen: {
    searchBarPlaceholder: 'Cherche une matière, un chapitre...',
    cancel: 'Annuler',
    topSearch: 'Top recherches',
    recentSearch: 'Recherches récentes',
  },
  searchTappingScreen: {
    results: 'Résultats',
  },
  masterChapterScreen: {
    themeNumber: 'Thème {{number}}',
    chapterNumber: 'Chapitre {{number}}',
    contextualFeedButton: 'Voir les vidéos',
    contextualQuizModeButton: "M'entraîner avec les quiz",
  },
  searchScreen: {
    clear: 'Effacer la recherche',
    removeResource: 'Retirer {{- name}}',
    trending: 'Tops',
    showMore: 'Voir plus',
    showLess: 'Voir moins',
    inputPlaceholder: 'Rechercher',
    importLabel: 'Chercher avec une photo',
    photoSearchLoading: 'Analyse de ta photo...',
    resultsTabs: {
      videos: {
        title: 'Vidéos',
        empty: {
          title: "J'ai pas trouvé de vidéo ...",
          description: "Modifie ta recherche et let's go !",
        },
      },
      chapters: {
        title: 'Quiz',
        empty: {
          title: "Whoops, je n'ai pas trouvé de quiz sur ce chapitre ...",
          description: "Modifie ta recherche et let's go !",
        },
      },
      users: {
        title: 'Comptes',
        empty: {
          title: "Uh-oh, j'ai pas trouvé d'utilisateur !",
          description: "Modifie ta recherche et let's go !",
        },
        results: {
          videoCount: '{{count}} vidéos',
          videoCount_zero: '{{count}} vidéo',
          videoCount_one: '{{count}} vidéo',
          videoCount_other: '{{count}} vidéos',
          followerCount: '{{count}} followers',
          followerCount_zero: '{{count}} follower',
          followerCount_one: '{{count}} follower',
          followerCount_other: '{{count}} followers',
        },
      },
      error: {
        title: 'Petit problème ',
        description: 'On a un souci avec la recherche - réessaye !',
        cta: 'Réessayer',
      },
      personalizedFeedCta: {
        title: 'Voir mon feed personnalisé',
      },
    },
  },
  discoverCaps: {
    browseall: 'Tout parcourir',
  },
};
