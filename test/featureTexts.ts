// The app loads the signed-in screens' texts with their first screen; every test has them at once.
import { loadFeatureTexts } from '@src/locales';

beforeAll(() => loadFeatureTexts());
