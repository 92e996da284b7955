/*
 * Opens addresses and the store's review prompt through Expo, turning a failed open into one fixed
 * message and a failed check into false.
 */
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import type { Launcher } from './launcher.types';

export class NativeLauncher implements Launcher {
  async openUrl(url: string): Promise<void> {
    try {
      await Linking.openURL(url);
    } catch {
      // Replaces whatever the system threw, so callers see the same text for each cause.
      throw new Error('Could not launch ' + url);
    }
  }

  async canOpenUrl(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async reviewAvailable(): Promise<boolean> {
    // The second question is asked only when the first answers true; both must hold.
    return (await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction());
  }

  async requestReview(): Promise<void> {
    await StoreReview.requestReview();
  }
}

export function createLauncher(): Launcher {
  return new NativeLauncher();
}
