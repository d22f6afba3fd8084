/*
 * Checks the event logs through a LocalAnalytics that writes into an array, so the results are
 * compared as written lines. Logging needs a successful initialize first: before it, and after a
 * failed start, a log call rejects.
 */
import { describe, expect, it } from 'vitest';
import { LocalAnalytics } from '../../platform/services/analytics';
import { PushMessaging } from '../../platform/services/push_messaging';
import { ApplicationServices } from './application_services';

/**
 * The parameter admits only a start that fails, since a Promise<never> has no value to resolve
 * with; without it, both platform services are provided.
 */
function services(start?: () => Promise<never>) {
  const lines: string[] = [];
  const analytics = new LocalAnalytics({ writeLine: (line) => lines.push(line) });
  const app = new ApplicationServices(
    start ?? (async () => ({ analytics, messaging: new PushMessaging() })),
  );
  return { app, lines };
}

describe('ApplicationServices', () => {
  it('fails a log made before initialize, without logging it', async () => {
    const { app, lines } = services();
    await expect(app.appWidgetEventLog('Container')).rejects.toThrow(/not started/);
    expect(lines).toEqual([]);
  });

  it('logs the four fixed events with the one parameter "string", in call order', async () => {
    const { app, lines } = services();
    await app.initialize();
    // The first three logs are not awaited: waiting for the last is enough for the four lines to
    // be there, in the order of the calls.
    void app.appWidgetEventLog('Container');
    void app.appSampleEventLog('Memory Game');
    void app.appThemeLog('Pink');
    await app.appReviewLog();
    expect(lines).toEqual([
      'analytics: widget_event {"string":"Container"}',
      'analytics: sample_event {"string":"Memory Game"}',
      'analytics: theme_event {"string":"Pink"}',
      'analytics: review_event {"string":"Review Event Opened"}',
    ]);
  });

  it('leaves both handles unset when the platform services fail to start', async () => {
    const { app } = services(async () => {
      throw new Error('no platform');
    });
    await expect(app.initialize()).rejects.toThrow('no platform');
    expect(app.analytics).toBeUndefined();
    expect(app.messaging).toBeUndefined();
    await expect(app.appThemeLog('Pink')).rejects.toThrow();
  });
});
