/*
 * Sends events to Firebase, looking up the default instance per call, so constructing needs no
 * app.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParameters } from './Analytics';

export class FirebaseAnalytics implements Analytics {
  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    await logEvent(getAnalytics(), name, parameters);
  }
}
