/**
 * Gives the French texts of the statistics screens, under the same keys as the English ones.
 * French counts 0 as singular, so the forms differ from English: 0 videos finds no video_one,
 * falls back to the bare key and reads "0 video", where English says "0 videos". A quiz count of 0
 * still takes quiz_zero, "pas encore de quiz", since i18next tries that form first. topTitle has
 * no bare key, so it needs a count; 0 and 1 both give "vidéo". The $t paths inside
 * labelSubTitleVideo are keys, not words, and must stay untranslated.
 */
export const analytics = {
  bulbCount: 'Nombre de bulbs total',
  loadFailed: {
    title: 'Impossible de charger les statistiques',
    retry: 'Réessayer',
  },
  analyticsScreen: {
    title: 'Statistiques',
    labelTitle: 'Statistiques globales',
    labelSubTitleVideo:
      'Tu as publié $t(analyticsScreen.video, {"count": {{video}} }) et $t(analyticsScreen.quiz, {"count": {{quiz}} }) sur Tavlin',
    video: '{{count}} video',
    video_other: '{{count}} videos',
    quiz_zero: 'pas encore de quiz',
    quiz: '{{count}} quiz',
    quiz_other: '{{count}} quiz',
    quizCount: 'Bonnes réponses aux quiz',
    topTitle_one: 'Top {{count}} vidéo',
    topTitle_other: 'Top {{count}} vidéos',
    labelStatAnalytics: {
      view: 'vues',
      analyticsNegationlabel: 'Non-{{value}}',
    },
    topVideos: {
      videosNotFound: 'Aucune vidéo trouvée',
      videosNotFoundDescription:
        'Et si tu publiais ta première vidéo afin de devenir la prochaine star du podium ?',
    },
  },
  detailsAnalytics: {
    title: 'Stats vidéo',
    videoInformation: {
      videoReleaseDate: 'Vidéo publiée le {{- date}} à {{time}}',
    },
    analtyticsSelector: {
      selectorVideoTitle: 'Vidéo',
    },
    videoAnalyticsSection: {
      viewingAverage: 'Visionnage moyen',
    },
    quizAnalyticsSection: {
      responsePercentage: '{{responsePercentage}}% des répondants',
      quizNotFound: 'Aucun quiz…',
      quizNotFoundDescription: "La vidéo que tu as sélectionnée n'a pas de quiz.",
      success: 'Réussies',
      attendeesCount: 'Nombre de participants',
      titleOfResponsePercentageSection: 'Réponses de la commu',
    },
  },
};
