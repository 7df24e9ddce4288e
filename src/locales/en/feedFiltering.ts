// "filterController.searchTip" exists only in English.
export const feedFiltering = {
  feedFilterFeedItem: {
    search: 'Search',
    title: 'What do you want to study today?',
  },
  filterController: {
    bottomActions: {
      apply: 'Apply',
    },
    filterActive: 'Filter active',
    filterActive_one: 'Filter active (1)',
    filterActive_other: 'Filters active ({{count}})',
    masterChapters: {
      collapsedTitle: 'Subject',
      expandedTitle: 'Choose a subject to learn',
    },
    searchPlaceholder: 'Search',
    searchTip: 'What do you want to learn?',
    searchTips: {
      tip1: 'Subject, chapter...',
      tip2: 'Need help?',
      tip3: 'Browse subjects',
      tip4: 'Subject, chapter...',
    },
    subChapters: {
      title: 'Choose specific chapters',
      selectAll: 'Select all',
    },
  },
};
