import { registerRootComponent } from 'expo';

import { tavikNoteStarted, tavikNoteStartFailed } from './src/core/platform/first-paint';
import { main, TavikRootHost } from './src/main';

registerRootComponent(TavikRootHost);
// Every module of the first script has run; a start that fails from here on says so too.
tavikNoteStarted();
main().catch(tavikNoteStartFailed);
