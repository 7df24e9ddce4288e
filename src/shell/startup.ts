// Set-ups that must happen while the modules load, before the root component is registered.
// Importing the texts initialises the translation library.
import '@src/shell/graphql';

import { enableFreeze } from 'react-native-screens';

import { getSupportedDateLocale, initDateLocale } from '@src/locales';
import { startPageAccessibility } from '@src/shell/pageAccessibility/startPageAccessibility';

initDateLocale(getSupportedDateLocale());
// Screens hidden under others in the stacks and tabs stop re-rendering until they show again.
enableFreeze(true);
startPageAccessibility();
