// "onboardingQuestions.level.failedToGetLevels" exists only in French.
export const onboarding = {
  videoScreen: {
    CTA: "Let's go!",
    freeTaglinePart1: 'Join more than 500,000 students!',
  },
  authScreen: {
    availableCountries: 'Tavlin is now available in the US and France!',
    getUserNumber: {
      askForNumber: 'What is your phone number?',
      acceptTermsPart1: 'I accept the',
      acceptTermsPart2: 'Terms of Use',
      acceptTermsPart3: 'and',
      acceptTermsPart4: 'Privacy Policy',
      acceptContactPart1: 'I agree to be contacted to',
      acceptContactPart2: 'give feedback on the application',
      askForCode: 'Send code',
      phoneRegex: ' Your phone number does not seem to be valid. Please check again!',
      cguFalse: "Don't forget to check the box to accept our Terms of Use!",
      countryNotOpened:
        "Sorry, we are not yet open in this country. We'll open as soon as possible!",
      unsupportedPhoneNumber:
        "We do not yet manage the phone numbers of your location, we'll do our best to add them soon!",
      invalidPhoneNumber:
        'The phone number you entered does not seem to be valid. Please check again!',
      failedToSendCode:
        'An error occurred, we could not send you the code. Try again or contact us!',
      phonePlaceHolder: '201-555-0123',
    },
    enterCode: {
      shouldReceiveCode: 'You will receive a code by SMS!',
      codeInformations: "Don't worry, it can take a few minutes",
      enterCode: 'Enter the code you received by SMS',
      loginCta: 'Log in',
      codeNotReceived: "I didn't receive an activation code",
      newCodeSent: 'We just sent you a new code!',
      newCodeWait: 'You can ask for a new code in {{seconds}} s',
      maxFailureExceeded: 'You entered the incorrect code too many times. Ask for a new code!',
      codeExpired: 'You have exceeded 15 minutes. Ask for a new code!',
      codeInvalid: 'The code you entered is incorrect. Try again!',
      genericCodeCheckError:
        'An error occurred while checking your code. Try again in a few minutes!',
    },
  },
  onboardingQuestions: {
    username: {
      title: "Welcome!\nWhat's your username?",
      label: 'Your username?',
      placeholder: 'Your Name',
      alreadyExists: 'Your username is already taken, change it',
      onlySmallCaps: 'Your username must be lowercase',
      maxCharactersCount: 'Your username must be less than 20 characters long',
      invalidCharacters:
        'Your username cannot contain the following characters: {{invalidCharacters}}',
    },
    level: {
      title: 'What grade are you in?',
      tip: "Pick the grade you're in this school year",
      betaTag: 'Beta',
      failedToCreateAccount: 'We had a problem creating your account... Try again or contact us!',
    },
    subjects: {
      title: 'What subjects do you want to follow?',
      tip: "Don't worry, you can always change these later",
      openingSoon: 'Soon',
      failedToSaveSubjects:
        'We had a problem registering your subjects... Try again or contact us!',
    },
    geolocation: {
      title: 'School competition',
      subtitle: 'Join your school and help it climb the rankings!',
      allow: 'Help us find schools near you',
      deny: 'Not now',
      accept: 'Pick my school',
    },
    school: {
      title: 'Find your school',
      search: 'Search',
      placeholder: 'Search for your school',
      notFound: "I can't find my school",
      schoolName: 'Tell us the name of your school',
      schoolNamePlaceholder: 'School Name',
      cityName: 'Tell us where your school is',
      cancel: 'Cancel',
      cityNamePlaceholder: 'City of you school',
      cantFind: "Can't find your school?",
      members: 'members',
      toUnlock: 'to unlock',
      learnFor: 'Learn for your school',
      Rejoins: 'Join this school',
      thanks: 'Thanks!',
      schoolSoon: 'Your school is coming soon',
      accessCompetitions: 'Take part in the school competitions',
      flames: 'flames',
      schoolSoonDetails:
        "We're working to add your school. We'll let you know as soon as it joins Tavlin",
      countries: {
        FRA: 'France',
        USA: 'United States',
      },
    },
  },
  capsuleSubject: {
    title: 'Pick a subject',
    title2: 'to start your first Capsule',
  },
  skip: 'Maybe later',
  explainZIV: {
    title1: 'Win ',
    title2: 'coins ',
    title3: 'answering ',
    title4: 'Quizzes!',
    cta: 'Got you!',
  },
  explainCapsule: {
    title0: 'Unlock ',
    title1: 'Capsules ',
    title2: 'with ',
    title3: 'coins',
    cta: 'Got you!',
    imageFile: 'capsPreviewUs',
  },
};
