/**
 * The analytics service. The default sink keeps the events on the device: one console line per
 * event and the most recent ones in memory. With an endpoint it also sends each event there.
 */
export interface AnalyticsEvent {
  name: string;
  parameters: Readonly<Record<string, string>>;
  /** Milliseconds since the epoch. */
  time: number;
}

export interface Analytics {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

export interface LocalAnalyticsOptions {
  /** Where events are posted with sendBeacon; none keeps them on the device. */
  endpoint?: string;
  /** How many recent events are kept. */
  keep?: number;
  writeLine?: (line: string) => void;
  sendBeacon?: (url: string, body: string) => boolean;
}

export class LocalAnalytics implements Analytics {
  readonly recentEvents: AnalyticsEvent[] = [];
  private readonly keep: number;
  private readonly writeLine: (line: string) => void;
  private readonly sendBeacon: (url: string, body: string) => boolean;

  constructor(private readonly options: LocalAnalyticsOptions = {}) {
    this.keep = options.keep ?? 100;
    this.writeLine = options.writeLine ?? ((line) => console.info(line));
    this.sendBeacon = options.sendBeacon ?? ((url, body) => navigator.sendBeacon(url, body));
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    const event: AnalyticsEvent = { name, parameters: { ...parameters }, time: Date.now() };
    this.recentEvents.push(event);
    if (this.recentEvents.length > this.keep) this.recentEvents.shift();
    this.writeLine(`analytics: ${name} ${JSON.stringify(event.parameters)}`);
    const { endpoint } = this.options;
    if (endpoint && !this.sendBeacon(endpoint, JSON.stringify(event))) {
      throw new Error(`The analytics endpoint did not take ${name}`);
    }
  }
}
