import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/root/AppRoot';
import { main } from './src/app/startup/main';

registerRootComponent(AppRoot);
main();
