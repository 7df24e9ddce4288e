// Every test starts from empty fakes, whatever the test before it left behind.
import { resetCoinAnimation } from '../src/capsule/coins/useCoinAnimationStore';
import { deviceFake } from './fakes/device';
import { imagePickerFake } from './fakes/imagePicker';
import { keepAwakeFake } from './fakes/keepAwake';
import { localizationFake } from './fakes/localization';
import { locationFake } from './fakes/location';
import { notificationsFake } from './fakes/notifications';
import { secureStoreFake } from './fakes/secureStore';
import { sentryRecord } from './fakes/sentry';
import { storeReviewFake } from './fakes/storeReview';
import { videoFake } from './fakes/video';

beforeEach(() => {
  secureStoreFake.reset();
  deviceFake.reset();
  sentryRecord.reset();
  localizationFake.reset();
  locationFake.reset();
  notificationsFake.reset();
  videoFake.reset();
  keepAwakeFake.reset();
  storeReviewFake.reset();
  imagePickerFake.reset();
});

// Development-only log lines would drown the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The coin burst's reset is a timer of a module store, outside any screen: a test's burst would
// otherwise end in the next test, or hold its worker open after the last one.
afterEach(() => resetCoinAnimation());
