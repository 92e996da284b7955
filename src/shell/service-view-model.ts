import { isDemoToken, settings as appSettings, type Settings } from '@/config/settings';
import { valueEquals } from '@/core/equality';
import { registry } from '@/core/registry';
import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { ViewModel } from '@/core/view-model';
import { DioClient } from '@/network/dio-client';
import { SecureStoreToken, type SecureStore } from '@/platform/secure-store/secure-store.types';

/** What every service view model is built on; tests hand in the sandbox's. */
export type ServiceDeps = { dio?: DioClient; store?: SecureStore; settings?: Settings };

/**
 * One load of a screen's: whether it runs now and, when its last run failed, why. A screen
 * that loads in steps (the study cards, then a card's semesters) keeps one per step, so that
 * each step shows its own progress and its own failure with its own retry.
 */
export class Load {
  isLoading: boolean;
  /** Why the last run failed; cleared when the next one starts. */
  failure: unknown = undefined;
  /** Counts the runs: only the latest one's outcome is kept. */
  runs = 0;

  constructor(isLoading = false) {
    this.isLoading = isLoading;
  }

  get hasFailed(): boolean {
    return !this.isLoading && this.failure !== undefined;
  }
}

/**
 * The base of the student services' view models: their own `DioClient`, the store, the
 * settings, the demo check, and the page load that the screen frame shows (progress while it
 * runs, the load-failure view with "Повторить" when it fails). A failure of the world becomes
 * the load's `failure`; a bug does too (a release build shows it), and surfaces besides.
 */
export abstract class ServiceViewModel extends ViewModel {
  protected readonly dio: DioClient;
  protected readonly store: SecureStore;
  protected readonly settings: Settings;
  /** What the screen shows first: `loadPage`, run when the screen is first shown. */
  readonly page = new Load(true);
  private pageRun: Promise<void> | null = null;

  constructor(deps: ServiceDeps = {}) {
    super();
    this.dio = deps.dio ?? new DioClient();
    this.store = deps.store ?? registry.get(SecureStoreToken);
    this.settings = deps.settings ?? appSettings;
  }

  get isLoading(): boolean {
    return this.page.isLoading;
  }

  get failure(): unknown {
    return this.page.failure;
  }

  protected override onReady(): Promise<void> {
    return this.load();
  }

  /** The page load; also what "Повторить" runs. One asked for while one runs joins it. */
  load(): Promise<void> {
    this.pageRun ??= this.run(this.page, () => this.loadPage(), {
      // Cleared before the screen hears of it, so that a retry it starts at once is a new load.
      settled: () => (this.pageRun = null),
    }).then(() => undefined);
    return this.pageRun;
  }

  /** What the page shows first, with its usage event; whatever it throws is the page's failure. */
  protected abstract loadPage(): Promise<void>;

  /**
   * One run of `load`: it shows progress, and its failure if `fetch` throws. A run that a later
   * run of the same load overtook (another card chosen meanwhile) changes nothing: `show` puts
   * what `fetch` gave on the model for the latest run only. Resolves whether it was shown.
   */
  protected async run<T>(
    load: Load,
    fetch: () => Promise<T>,
    { show, settled }: { show?: (value: T) => void; settled?: () => void } = {},
  ): Promise<boolean> {
    const run = ++load.runs;
    load.isLoading = true;
    load.failure = undefined;
    this.notifyListeners();
    let value: T;
    try {
      value = await fetch();
    } catch (error) {
      surfaceIfUnexpected(error);
      if (run !== load.runs) return false;
      settled?.();
      load.failure = error;
      load.isLoading = false;
      this.notifyListeners();
      return false;
    }
    if (run !== load.runs) return false;
    settled?.();
    show?.(value);
    load.isLoading = false;
    this.notifyListeners();
    return true;
  }

  /** The demo session talks to no server: it is shown `demo` instead of what `real` asks for. */
  protected async demoOr<T>(demo: T, real: () => Promise<T>): Promise<T> {
    return (await this.isDemo()) ? demo : real();
  }

  protected async isDemo(): Promise<boolean> {
    return isDemoToken(await this.store.read('tokenKey'), this.settings);
  }

  /** The body of a GET to the main API. */
  protected async getMain(
    path: string,
    queryParameters?: Record<string, unknown>,
  ): Promise<unknown> {
    return (await this.dio.get(this.settings.mainApiBaseUrl + path, { queryParameters })).data;
  }

  /** The body of a GET to the dean's-office API. */
  protected async getDean(path: string): Promise<unknown> {
    return (await this.dio.get(this.settings.deanApiBaseUrl + path)).data;
  }
}

/**
 * The entry of a reloaded `list` that is the `choice` made in the list before it (equal by
 * value, as a new reply's records are), or undefined when the new list no longer holds it: a
 * choice the list lost is cleared, with whatever depends on it.
 */
export function heldBy<T>(choice: T | undefined, list: readonly T[]): T | undefined {
  return choice === undefined ? undefined : list.find((entry) => valueEquals(entry, choice));
}
