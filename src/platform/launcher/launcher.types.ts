import { Token } from '@/core/registry';

/** Leaving the app: the system's URL opener and the store's in-app review prompt. */
export interface Launcher {
  /** Fails with "Could not launch <url>" when nothing can open the address. */
  openUrl(url: string): Promise<void>;
  /** Whether something on the device would open the address; false when that cannot be told. */
  canOpenUrl(url: string): Promise<boolean>;
  reviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const LauncherToken = new Token<Launcher>('Launcher');
