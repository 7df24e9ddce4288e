/**
 * Supplies the French wording of the feed filter. The label filterActive has three forms: a call
 * without a count reads the bare key and gives "Filtre actif", a count of 1 reads "_one", and a
 * count of 3 reads "_other" and gives "Filtres actifs (3)". The bare form must stay for callers
 * that pass no count. The "1" in the "_one" form is written out, whereas "_other" takes its number
 * from the call. A key that only the English texts have, such as filterController.searchTip, is
 * shown in English.
 */
export const feedFiltering = {
  feedFilterFeedItem: {
    search: 'Recherche',
    title: "Qu'est-ce que tu veux Tavliner aujourd'hui ?",
  },
  filterController: {
    bottomActions: {
      apply: 'Tavliner',
    },
    filterActive: 'Filtre actif',
    filterActive_one: 'Filtre actif (1)',
    filterActive_other: 'Filtres actifs ({{count}})',
    masterChapters: {
      collapsedTitle: 'Matière',
      expandedTitle: 'Choisis une matière à tavliner',
    },
    searchPlaceholder: 'Rechercher',
    searchTips: {
      tip1: 'Matière, chapitre, notion...',
      tip2: 'Je trouve mon chapitre...',
      tip3: 'Matière, chapitre, notion...',
      tip4: 'Je trouve mon chapitre...',
    },
    subChapters: {
      title: 'Choisis des chapitres spécifiques',
      selectAll: 'Sélectionner tout',
    },
  },
};
