/**
 * Gives the English texts of the statistics screens, general and per video. labelSubTitleVideo is
 * built in two passes: i18next fills {{video}} and {{quiz}}, then resolves each $t(...) with that
 * number as count. With 1 and 0 it reads "1 video and no quizzes yet": 1 finds no video_one and
 * falls back to the bare key, while 0 takes quiz_zero. Those $t paths start at the root of this
 * object, so renaming analyticsScreen, video or quiz means editing the sentence too. The dash in
 * {{- date}} leaves the slashes of a date unescaped.
 */
export const analytics = {
  bulbCount: 'Total number of bulbs',
  loadFailed: {
    title: 'The statistics could not be loaded',
    retry: 'Try again',
  },
  analyticsScreen: {
    title: 'Statistics',
    labelTitle: 'Global Statistics',
    labelSubTitleVideo:
      'You have published $t(analyticsScreen.video, {"count": {{video}} }) and $t(analyticsScreen.quiz, {"count": {{quiz}} }) on Tavlin',
    video: '{{count}} video',
    video_other: '{{count}} videos',
    quiz_zero: 'no quizzes yet',
    quiz: '{{count}} quiz',
    quiz_other: '{{count}} quizzes',
    quizCount: 'Correct quiz answers',
    topTitle_one: 'Top {{count}} video',
    topTitle_other: 'Top {{count}} videos',
    labelStatAnalytics: {
      view: 'views',
      analyticsNegationlabel: 'No {{value}}',
    },
    topVideos: {
      videosNotFound: 'No video found',
      videosNotFoundDescription: 'Why not publish your first video to become the next Tavlin star?',
    },
  },
  detailsAnalytics: {
    title: 'Video Stats',
    videoInformation: {
      videoReleaseDate: 'Video published on {{- date}} at {{time}}',
    },
    analtyticsSelector: {
      selectorVideoTitle: 'Video',
    },
    videoAnalyticsSection: {
      viewingAverage: 'Average viewing',
    },
    quizAnalyticsSection: {
      responsePercentage: '{{responsePercentage}}% of respondents',
      quizNotFound: 'No quizzes...',
      quizNotFoundDescription: 'The selected video does not have a quiz.',
      success: 'Successful',
      attendeesCount: 'Number of participants',
      titleOfResponsePercentageSection: 'Community Responses',
    },
  },
};
