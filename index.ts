import { registerRootComponent } from 'expo';

import { AppRoot } from './src/core/root/AppRoot';
import { main } from './src/core/startup/main';

registerRootComponent(AppRoot);
main();
