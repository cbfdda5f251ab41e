import { registerRootComponent } from 'expo';

import { startBundle } from './src/startBundle';

// The cloud project's default app, then the background entry points, then the root component:
// the messaging service may load this bundle for a pushed message alone, without any screen.
startBundle(registerRootComponent);
