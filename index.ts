/*
 * Runs the signed-in start module's side effects before registering the root.
 */
import { registerRootComponent } from 'expo';

import './src/shell/signedInCodeAtStart';
import { CheckedAppRoot } from './src/shell/CheckedAppRoot';

registerRootComponent(CheckedAppRoot);
