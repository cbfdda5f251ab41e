import { registerRootComponent } from 'expo';

import { createAppRoot } from './src/AppRoot';
import { _firebaseMessagingBackgroundHandler, main } from './src/main';
import { services } from './src/platform/services';

// First of all, so that messages pushed while the application is not running are not lost: the
// messaging service may load this bundle for them alone, without any screen.
services().push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);

// Start-up runs when the root component first gets a screen, never in a process started only
// for a pushed message.
registerRootComponent(createAppRoot(main));
