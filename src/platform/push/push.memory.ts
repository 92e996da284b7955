/*
 * Implements the push contract with plain fields that a test sets and reads back. Only the two
 * init calls and the permission request are logged in calls; token reads and subscriptions leave
 * no entry there.
 */
import type { PushPermission, PushPlatform } from './push.types';

/** A scripted push service for tests: set the answer and the token, then change the token. */
export class MemoryPushPlatform implements PushPlatform {
  permission: PushPermission = 'authorized';
  token: string | null = 'fcm-device-token-1';
  readonly calls: string[] = [];
  private readonly listeners = new Set<(token: string) => void>();

  async initMessaging(): Promise<void> {
    this.calls.push('initMessaging');
  }
  async initLocalNotifications(): Promise<void> {
    this.calls.push('initLocalNotifications');
  }
  async requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return this.permission;
  }
  async getDeviceToken(): Promise<string | null> {
    return this.token;
  }
  onTokenChange(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  changeToken(token: string): void {
    this.token = token;
    // Goes over a copy, so a listener that subscribes or unsubscribes while being told does not
    // alter this round. The field is set first, so a listener asking getDeviceToken gets the new
    // token.
    for (const l of [...this.listeners]) l(token);
  }
}
