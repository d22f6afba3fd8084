/** Starts what the analytics and push services stand on and hands out both services. */
import { LocalAnalytics, type Analytics } from './analytics';
import { PushMessaging } from './push_messaging';
import { registerServiceWorker } from './service_worker';

export interface PlatformServices {
  analytics: Analytics;
  messaging: PushMessaging;
}

export async function startPlatformServices(
  options: { analyticsEndpoint?: string } = {},
): Promise<PlatformServices> {
  // Analytics keeps its events on the device and starts at once. Push stands on the service
  // worker, which registers after the first screen; without one (unsupported, blocked) push has
  // nothing to stand on.
  return {
    analytics: new LocalAnalytics({ endpoint: options.analyticsEndpoint || undefined }),
    messaging: new PushMessaging(registerServiceWorker()),
  };
}
