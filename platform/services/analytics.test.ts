/*
 * Runs LocalAnalytics with its console and beacon outputs replaced by arrays, so a case logs
 * events and then reads what reached which output. Each sink() call builds its own instance, so no
 * events carry over between cases.
 */
import { describe, expect, it } from 'vitest';
import { LocalAnalytics } from './analytics';

function sink(options: { endpoint?: string; keep?: number; beaconTakes?: boolean } = {}) {
  const lines: string[] = [];
  const beacons: { url: string; body: string }[] = [];
  const analytics = new LocalAnalytics({
    endpoint: options.endpoint,
    keep: options.keep,
    writeLine: (line) => lines.push(line),
    sendBeacon: (url, body) => {
      beacons.push({ url, body });
      // Answers true unless a case passes false, the answer that makes logEvent throw once an
      // endpoint is set.
      return options.beaconTakes ?? true;
    },
  });
  return { analytics, lines, beacons };
}

describe('LocalAnalytics', () => {
  it('writes one line per event with its name and parameter, in call order', async () => {
    const { analytics, lines, beacons } = sink();
    await analytics.logEvent('widget_event', { string: 'Container' });
    await analytics.logEvent('sample_event', { string: 'Memory Game' });
    expect(lines).toEqual([
      'analytics: widget_event {"string":"Container"}',
      'analytics: sample_event {"string":"Memory Game"}',
    ]);
    expect(beacons).toEqual([]);
  });

  it('keeps only the most recent events', async () => {
    const { analytics } = sink({ keep: 2 });
    for (const name of ['a', 'b', 'c']) await analytics.logEvent(name, { string: name });
    // The third push makes the length 3, above keep = 2, so the oldest event, 'a', is shifted out.
    expect(analytics.recentEvents.map((e) => e.name)).toEqual(['b', 'c']);
  });

  it('sends each event to a configured endpoint, and fails when it is not taken', async () => {
    const { analytics, beacons } = sink({ endpoint: 'https://collect.example/e' });
    await analytics.logEvent('theme_event', { string: 'Pink' });
    expect(beacons).toHaveLength(1);
    expect(beacons[0].url).toBe('https://collect.example/e');
    // A partial match, because the body also carries a time taken from Date.now().
    expect(JSON.parse(beacons[0].body)).toMatchObject({
      name: 'theme_event',
      parameters: { string: 'Pink' },
    });

    const refusing = sink({ endpoint: 'https://collect.example/e', beaconTakes: false });
    await expect(refusing.analytics.logEvent('x', { string: 'y' })).rejects.toThrow(/did not take/);
  });
});
