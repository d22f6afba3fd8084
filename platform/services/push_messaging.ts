/**
 * The push-message service over the service worker's push manager. The app only looks up the
 * device's existing subscription: it never asks for the notification permission.
 */
export class PushMessaging {
  constructor(private readonly registration?: Promise<ServiceWorkerRegistration | undefined>) {}

  /** The existing subscription's endpoint, or null when there is none (or no push support). */
  async getToken(): Promise<string | null> {
    const manager = (await this.registration)?.pushManager;
    if (!manager) return null;
    const subscription = await manager.getSubscription();
    return subscription?.endpoint ?? null;
  }
}
