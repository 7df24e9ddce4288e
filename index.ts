import { registerRootComponent } from 'expo';

import { CheckedAppRoot } from './src/shell/CheckedAppRoot';

registerRootComponent(CheckedAppRoot);
