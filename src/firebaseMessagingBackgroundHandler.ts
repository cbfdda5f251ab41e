import { NotificationService } from './NotificationService';
import type { PushMessage } from './platform/push/PushMessaging';
import { services } from './platform/services';

/**
 * The entry point for a pushed message that arrives while the application is not in the
 * foreground, possibly with no screen at all: it makes sure of the connection to the cloud project
 * (made as the bundle loaded, see `startBundle`) and shows the message as a local notification.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await services().cloudProject.initialize();
  services().console.print(`ON BACKGROUND MESSAGE RECEIVED : ${JSON.stringify(message.data)}`);
  await NotificationService.instance().showNotification(message);
}
