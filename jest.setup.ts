// Native modules have no implementation under Jest: every fake lives in test/fakes and is wired here.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('./test/fakes/reanimated').reanimatedModule);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('expo-secure-store', () => require('./test/fakes/secureStore').secureStoreModule);
jest.mock('@sentry/react-native', () => require('./test/fakes/sentry').sentryModule);
jest.mock(
  '@amplitude/analytics-react-native',
  () => require('./test/fakes/amplitude').amplitudeModule,
);
jest.mock('expo-localization', () => require('./test/fakes/localization').localizationModule);
jest.mock('expo-notifications', () => require('./test/fakes/notifications').notificationsModule);
jest.mock('expo-store-review', () => require('./test/fakes/storeReview').storeReviewModule);
jest.mock('expo-clipboard', () => require('./test/fakes/clipboard').clipboardModule);
jest.mock('expo-location', () => require('./test/fakes/location').locationModule);
jest.mock('react-native-maps', () => require('./test/fakes/maps').mapsModule);
jest.mock('expo-device', () => require('./test/fakes/device').deviceModule);
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: {
    Light: 'light',
    Medium: 'medium',
    Heavy: 'heavy',
    Soft: 'soft',
    Rigid: 'rigid',
  },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));
jest.mock('expo-video', () => require('./test/fakes/video').videoModule);
// Screens under test get the list at once; the lazily loading wrapper has its own test.
jest.mock('@shared/uiKit/lists', () => ({
  FlashList: jest.requireActual('@shopify/flash-list').FlashList,
}));
// The comments sheet too; its lazily loading wrapper has its own test.
jest.mock('./features/feed/comments/SuspendedCommentsModal', () => ({
  SuspendedCommentsModal: jest.requireActual('./features/feed/comments/CommentsModal')
    .CommentsModal,
}));
jest.mock('expo-keep-awake', () => require('./test/fakes/keepAwake').keepAwakeModule);
// The app configuration a build would embed, with every environment setting empty.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = {
    name: 'Dizorev',
    slug: 'dizorev',
    scheme: 'dizorev',
    version: '1.0.0',
    extra: {},
  };
  const Constants = {
    ...actual.default,
    expoConfig,
    manifest: expoConfig,
    linkingUri: 'dizorev://',
  };
  return { __esModule: true, ...actual, default: Constants };
});
jest.mock(
  '@shared/uiKit/quizText/loadMathSvg',
  () => require('./test/fakes/loadMathSvg').loadMathSvgModule,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));
// In the app, crash reporting and analytics load after the first screen. Under test they count as
// loaded from the start, so every call reaches the fakes above at once.
jest.mock('@src/shell/telemetry/ErrorMonitoring', () => {
  const actual = jest.requireActual('@src/shell/telemetry/ErrorMonitoring');
  const { sentryCrashReporter } = jest.requireActual('@src/shell/telemetry/sentryCrashReporter');
  const Sentry = require('@sentry/react-native');
  actual.ErrorMonitoring.attachReporter(sentryCrashReporter(Sentry.reactNavigationIntegration()));
  return actual;
});
jest.mock('@src/shell/analytics/analytics', () => {
  const actual = jest.requireActual('@src/shell/analytics/analytics');
  actual.attachAnalyticsClient(
    jest.requireActual('@src/shell/analytics/amplitudeClient').amplitudeClient,
  );
  return actual;
});
jest.mock('expo-image-picker', () => require('./test/fakes/imagePicker').imagePickerModule);
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
