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
  toasterError: 'An error occurred, please try again later',
};
