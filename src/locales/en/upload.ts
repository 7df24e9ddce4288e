/**
 * Gives the English texts of making a video, from camera and permission through preview and form
 * to the result. The permission sentence is split into description1 to description3 without outer
 * spaces, so the spacing comes from whatever joins them. uploadProgressRecap only appends a
 * percent sign: 42 gives "Sending: 42%", while a fraction would show as "0.42%". durationTag
 * likewise adds no unit, so its value must arrive formatted. The limits of 3 minutes and 30
 * characters are only words here and enforce nothing; the 30 is also stated in editVideoInfo of
 * the settings texts, so the two must change together.
 */
export const upload = {
  cameraScreen: {
    importLabel: 'Import',
    tipsLabel: 'Tips',
    switchCameraLabel: 'Flip',
    removeLastRecording: {
      label: 'Delete the last clip?',
      description: 'Your last recording will be lost.',
      cancel: 'Cancel',
      confirm: 'Delete',
    },
  },
  permission: {
    title: 'Camera access',
    description1: 'To record your videos, Tavlin needs access to',
    description2: 'your camera',
    description3: 'and your microphone.',
    authorizeButton: 'Allow access',
  },
  editScreen: {
    title: 'Preview your video',
    durationTag: 'Duration: {{videoTotalDuration}}',
    uploadButton: 'Upload',
    playVideo: 'Play the video',
    pauseVideo: 'Pause the video',
    tooLong: 'This video is longer than 3 minutes. Pick a shorter one.',
  },
  goBackWarning: {
    title: 'Go back',
    description: 'Warning! Your progress will be lost.',
    confirmGoBackCTA: 'Go back',
    cancelGoBackCTA: 'Keep this video',
  },
  uploadScreen: {
    title: 'Upload your video',
    videoTitleLabel: 'Title',
    videoTitlePlaceholder: 'Fun With Fractions',
    videoDescriptionLabel: 'Description',
    charactersLimitationWarning: 'No more than 30 characters :)',
    videoDescriptionPlaceholder: '4/5 people struggle with fractions!',
    levelLabel: 'Level',
    masterChapterLabel: 'Subject',
    subChapterLabel: 'Chapter',
    subChapterPlaceholder: 'Choose the chapter',
    confirmUploadButton: 'Publish',
    uploadInProgressButton: 'Upload in progress',
    potentialIssueWarning: 'A problem with your upload? Write to us on Insta (@tavlin.app)',
    error: "An error occured during the upload. Check you're internet connection and try again. :)",
    uploadProgressRecap: 'Sending: {{percentageCompletion}}%',
    previousJoke: 'Previous anecdote',
    nextJoke: 'Next anecdote',
    toasterUploadError: {
      text: 'Your video could not be uploaded 😰',
      ctaLabel: 'Learn more',
    },
    toasterConfirmUploadInProgress: {
      text: "Your video upload is in progress. We'll tell you when it's done ;)",
      ctaLabel: 'Sounds good!',
    },
    toasterUploadSuccesful: {
      text: 'Your video was uploaded! 🎉',
      ctaLabel: 'Great!',
    },
  },
  uploadSuccessScreen: {
    thankYouMessage: 'Thanks!',
    confirmUploadSuccessMessage:
      "We received your video! We'll validate the content in the next 2 days.",
    newVideoUploadButton: 'Post a new video',
    newZivAccountMessage: 'Your coin wallet is ready!',
    joinCommunityButton: {
      title: 'Join the Community',
      communityExplainerMessage:
        'Tavlin is a project to change school. The application was built by students for students!',
      joinUsMessage: 'Join us on Discord!',
    },
  },
};
