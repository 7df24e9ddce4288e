/**
 * Gives the English words shared between screens: buttons, time units, school levels and general
 * errors. The level names stay in French here and match the French catalogue word for word, so a
 * renamed level has to change in both. The time units are plain plurals without a count form, so 1
 * does not turn "hours" into "hour". "answers" and "sheets" hold words meant to be spoken, not
 * shown.
 */
export const common = {
  next: 'Next',
  cancel: 'Cancel',
  loading: 'Loading',
  back: 'Back',
  continue: 'Continue',
  train: 'Practice',
  delete: 'Delete',
  exit: 'Exit',
  ok: 'OK',
  levels: {
    tousNiveaux: 'Tous niveaux',
    etudeSup: 'Études sup',
    terminale: 'Terminale',
    premiere: 'Première',
    seconde: 'Seconde',
    troisieme: 'Troisième',
    quatrieme: 'Quatrième',
    cinquieme: 'Cinquième',
    sixieme: 'Sixième',
  },
  go: "Let's go",
  time: {
    hours: 'hours',
    minutes: 'minutes',
    seconds: 'seconds',
  },
  linkCopied: 'The link was copied to the clipboard',
  unexpectedError: 'An error occurred. Please try again later!',
  // Names of the sheets that have no visible title, read as dialogs open.
  // Said after an answer once the quiz is checked.
  answers: { right: 'Right answer', wrong: 'Wrong answer' },
  sheets: {
    comments: 'Comments',
    videoOptions: 'Video options',
    coinStore: 'Coin store',
    savedVideo: 'Saved video options',
    videoSettings: 'Video settings',
  },
  refusedEndpoints: {
    title: 'This version of the app cannot start',
    description:
      'It is set to reach its servers without encryption. Released versions only talk to https addresses.',
  },
};
