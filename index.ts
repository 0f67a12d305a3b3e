import { registerRootComponent } from 'expo';

import { AppEntry, main } from './src/main';

registerRootComponent(AppEntry);
main().catch((error: unknown) => console.log(`start-up failed: ${String(error)}`));
