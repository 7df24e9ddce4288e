// Every English text, for the checks of the catalogues; the app loads them in two parts.
import { englishFeatureTexts } from './englishFeatureTexts';
import { englishStartTexts } from './englishStartTexts';

export const englishTexts = { ...englishStartTexts, ...englishFeatureTexts };
