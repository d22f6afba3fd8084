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
  // Without a service worker (unsupported, blocked) push has nothing to stand on; analytics,
  // which keeps its events on the device, starts all the same.
  const registration = await registerServiceWorker();
  return {
    analytics: new LocalAnalytics({ endpoint: options.analyticsEndpoint || undefined }),
    messaging: new PushMessaging(registration),
  };
}
