/**
 * Gives the English texts for changing country, level and subjects. The three cta forms are
 * identical, so the button reads the same whichever is picked: level "Terminale" gives "Succeed in
 * Terminale". subjectsNotSaved covers a half success, where the level was stored before the
 * subjects failed.
 */
export const levelSwitching = {
  selectCurriculumScreen: {
    title: 'Choose your country',
  },
  selectLevelScreen: {
    title: 'Confirm your level for the 2023/2024 school year',
    cta: 'Succeed in {{level}}',
    cta_singular: 'Succeed in {{level}}',
    cta_plural: 'Succeed in {{level}}',
  },
  selectSubjectScreen: {
    title: 'Choose your subjects',
    subtitle: 'Select your subjects to have a 100% personalized feed',
  },
  toasterConfirmation: 'Changes saved successfully',
  subjectsNotSaved: 'Your level is saved, but your subjects are not. Try again!',
  toasterError: 'An error occurred, please try again later',
};
