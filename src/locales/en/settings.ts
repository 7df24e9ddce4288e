/**
 * Gives the English texts of the settings and of the screens for contact, story, language, profile
 * and video details. The signature is cut into pieces whose last spaces matter: made, city,
 * country and love join in that order as "Made in Paris, France, (with love)". The four username
 * errors from alreadyExists to invalidCharacters, "required" aside, repeat the onboarding ones
 * word for word, so a new rule means changing both. {{invalidCharacters}} has no dash, so i18next
 * escapes characters such as "<" unless escaping is turned off for the instance. Some keys differ
 * from their text: phoneLabel shows "Email".
 */
export const settings = {
  settingsScreen: {
    title: 'Settings',
    userAccountLabel: 'My account',
    editInfos: 'Edit my info',
    editProfileLabel: 'Edit my profile',
    quizHistoryLabel: 'Quiz history',
    statisticsLabel: 'My stats',
    updateMasterChapters: 'Update my subjects',
    updateLevel: 'Update my level',
    updateCurriculum: 'Change my country',
    updateSchool: 'Change my school',
    updateLanguage: 'Change the language',
    aboutLabel: 'About Tavlin',
    contactLabel: 'Contact',
    cgusLabel: 'T&Cs',
    ourStoryLabel: 'Our History',
    signalIssueCTA: 'Report an issue',
    feedbackForm: {
      title: 'Poll',
      helpUsMessage: 'Help us improve the app!',
      communityBuiltMessage: 'Tavlin is built by and for its community',
      opinionCTA: 'Give my opinion',
    },
    signOut: {
      title: 'Danger area',
      disclaimer:
        'You already want to leave us? Before that, we would love to hear your opinion about Tavlin on our community discord!',
      signOutCTA: 'Sign out',
      deleteAccountCTA: 'Delete my account',
      warningSignOutTitle: 'Sign out',
      warningSignOutDescription: '\u26a0\ufe0f Danger Zone \u26a0\ufe0f',
      deleteAccountTitle: 'Delete your account',
      deleteAccountDescription:
        "When deleting your account we'll also delete all data linked to it. We'll never be able to recover it.",
      cantDeleteAccount:
        'Hey, we received your account deletion request! Your account will be deleted in the coming week.',
      signOutFailed: 'We could not sign you out. Please try again!',
    },
    signature: {
      made: 'Made in ',
      city: 'Paris, ',
      country: 'France, ',
      love: '(with love)',
      version: 'Version {{versionNumber}}',
    },
  },
  contactScreen: {
    title: 'Contact us',
    detailsLabel: 'Contact details',
    detailsDescription:
      "If you have any suggestion in mind to improve Tavlin, don't hesitate to reach out!",
    phoneLabel: 'Email',
    instaLabel: 'Insta',
    communityLabel: 'Join the community',
  },
  ourStoryScreen: {
    title: 'Our story',
    visionLabel: 'Vision',
    visionDescription:
      'Tavlin is a project to change the school. Our goal is to put the student at the center of the system.',
    originLabel: 'Origin',
    originDescription:
      "Tavlin started around a pizza in October 2021. After talking to hundreds of high school students, we started coding in early February, and then launched Tavlin in May. Since then, we've been trying to improve the app to help all high school students improve!",
    teamLabel: 'Team',
    teamDescription:
      'Tavlin is all about its community. Join us on Discord, where the community meets and talks about the future of the app! Thank you for your time to Léa, Hugo, Inès, Lucas, Chloé, Nathan, Manon, Théo, Camille, Louis, Jade, Adam, Zoé, Gabriel, Sarah, Raphaël, Emma, Noah, Lina, Jules, Alice, Tom, Léa... (we have surely forgotten a few of you 😊)',
  },
  changeLocale: {
    success: 'The language was changed!',
    failure: 'We could not change the language, try again later',
  },
  editUserProfile: {
    title: 'My profile',
    success: 'Your profile was updated!',
    failure: 'An error happened while updating your profile.',
    pictureFailure: 'Your picture could not be saved, try again',
    form: {
      firstnameLabel: 'First name',
      lastnameLabel: 'Last name',
      usernameLabel: 'Username',
      descriptionLabel: 'Description',
      descriptionPlaceholder: 'Describe yourself in a few words...',
      levelLabel: 'Your level',
      subjectsLabel: 'Your subjects',
      editPicture: 'Update picture',
      submit: 'Confirm',
      alreadyExists: 'Your username is already taken, change it',
      required: 'Your username must be not be empty',
      onlySmallCaps: 'Your username must be lowercase',
      maxCharactersCount: 'Your username must be less than 20 characters long',
      invalidCharacters:
        'Your username cannot contain the following characters: {{invalidCharacters}}',
    },
  },
  editVideoInfo: {
    title: 'Change the info of your video',
    titleLabel: 'Title',
    descriptionLabel: 'Description',
    cta: 'Modify informations!',
    charactersLimit: 'No more than 30 characters',
    mandatoryFields: 'All fields are not filled',
  },
};
