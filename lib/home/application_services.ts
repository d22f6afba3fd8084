/**
 * The app's analytics and push-message services. Screens log through `applicationServices`
 * without waiting; a call made before the services are up fails, and callers drop it.
 */
import type { Analytics } from '../../platform/services/analytics';
import {
  startPlatformServices,
  type PlatformServices,
} from '../../platform/services/platform_services';
import type { PushMessaging } from '../../platform/services/push_messaging';
import { kAnalyticsEndpoint } from '../constants';

export class ApplicationServices {
  analytics?: Analytics;
  messaging?: PushMessaging;

  constructor(
    private readonly start: () => Promise<PlatformServices> = () =>
      startPlatformServices({ analyticsEndpoint: kAnalyticsEndpoint }),
  ) {}

  async initialize(): Promise<void> {
    const services = await this.start();
    this.messaging = services.messaging;
    this.analytics = services.analytics;
    await this.messagingListeners();
  }

  /** Registering the device is all the app does with push: the token itself is not used. */
  async messagingListeners(): Promise<void> {
    await this.messaging?.getToken();
  }

  async logEvent(name: string, value: string): Promise<void> {
    if (!this.analytics) throw new Error(`Analytics is not started; ${name} was not logged`);
    await this.analytics.logEvent(name, { string: value });
  }

  appWidgetEventLog(title: string): Promise<void> {
    return this.logEvent('widget_event', title);
  }

  appSampleEventLog(title: string): Promise<void> {
    return this.logEvent('sample_event', title);
  }

  appThemeLog(text: string): Promise<void> {
    return this.logEvent('theme_event', text);
  }

  appReviewLog(): Promise<void> {
    return this.logEvent('review_event', 'Review Event Opened');
  }
}

export const applicationServices = new ApplicationServices();

/** Starts a logging call that nobody waits for; its failure stays out of the screens. */
export function logInBackground(call: Promise<void>): void {
  call.catch(() => undefined);
}
