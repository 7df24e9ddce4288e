// Every catalogue, for the checks that compare the two languages. The app itself builds English
// in and loads French only on a French device (see i18n.ts).
import { englishTexts } from './englishTexts';
import { frenchTexts } from './frenchTexts';

export { NAMESPACES, type Namespace } from './namespaces';

export const resources = { en: englishTexts, fr: frenchTexts };
