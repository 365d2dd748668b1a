import { registerRootComponent } from 'expo';

import { main, TavikRootHost } from './src/main';

registerRootComponent(TavikRootHost);
void main();
