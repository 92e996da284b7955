import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '@/core/registry';
import { FeatureRepository } from '@/features/courses/feature-repository';
import { AbstractFeaturesRepositoryToken } from '@/features/courses/feature-repository-token';
import { MemoryAppInfo } from '@/platform/app-info/app-info.memory';
import { AppInfoToken } from '@/platform/app-info/app-info.types';
import { MemoryDownloadsFolder } from '@/platform/downloads/downloads.memory';
import { DownloadsFolderToken } from '@/platform/downloads/downloads.types';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';
import { MemoryShareSheet } from '@/platform/share-sheet/share-sheet.memory';
import { ShareSheetToken } from '@/platform/share-sheet/share-sheet.types';
import { paperSettings } from '@/shell/paper-icon';
import { SNACK_BAR_CLOSE_LABEL } from '@/shell/snack-bar';
import { CustomThemes } from '@/shell/themes';

export type TestPlatform = {
  store: MemorySecureStore;
  appInfo: MemoryAppInfo;
  downloads: MemoryDownloadsFolder;
  shareSheet: MemoryShareSheet;
};

/**
 * A fresh registry with the in-memory adapters, for one test. The course list is the packaged
 * file, as in the app: it needs nothing from outside.
 */
export function memoryPlatform(store = new MemorySecureStore()): TestPlatform {
  registry.reset();
  const appInfo = new MemoryAppInfo();
  registry.registerLazySingleton(SecureStoreToken, () => store);
  registry.registerLazySingleton(AppInfoToken, () => appInfo);
  registry.registerLazySingleton(AbstractFeaturesRepositoryToken, () => new FeatureRepository());
  const downloads = new MemoryDownloadsFolder();
  registry.registerLazySingleton(DownloadsFolderToken, () => downloads);
  const shareSheet = new MemoryShareSheet();
  registry.registerLazySingleton(ShareSheetToken, () => shareSheet);
  return { store, appInfo, downloads, shareSheet };
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen inside the app's providers, in the light or dark theme. `strict` puts the
 * whole tree in StrictMode, which mounts, unmounts and mounts again. It must be the outermost
 * element: React replays the effects of a new tree only when its top is already strict.
 */
export function renderScreen(ui: ReactElement, { dark = false, strict = false } = {}) {
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider
          theme={dark ? CustomThemes.darkTheme : CustomThemes.lightTheme}
          settings={paperSettings}
        >
          {children}
        </PaperProvider>
      </SafeAreaProvider>
    );
  }
  if (strict) {
    return render(
      <StrictMode>
        <Providers>{ui}</Providers>
      </StrictMode>,
    );
  }
  return render(ui, { wrapper: Providers });
}

/**
 * Reads `text` on the snack bar, closes it as a user does and waits until it has gone. Left up,
 * its own timer would hide it some seconds later, in the middle of a later step or test.
 */
export async function closeSnackBar(text: string | RegExp): Promise<void> {
  const bar = await screen.findByTestId('snack-bar');
  expect(within(bar).getByText(text)).toBeTruthy();
  await act(async () => fireEvent.press(within(bar).getByLabelText(SNACK_BAR_CLOSE_LABEL)));
  await waitFor(() => expect(screen.queryByTestId('snack-bar')).toBeNull());
}

/** Waits until the dialog `testID`, closed by the test, has faded out and gone. */
export async function dialogGone(testID: string): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}

/**
 * Waits until the phone's search list shows its entries and has ended its first load. The list
 * (FlashList) draws its rows, then marks itself loaded in the next animation frame with a render
 * of its own: a test that read the rows and ended there left that render to land after it, outside
 * act(), whenever a busy machine ran the test's last check before the frame. Frames come in the
 * order they were asked for, so the one asked for here comes after the list's.
 */
export async function listLoaded(): Promise<void> {
  await screen.findAllByTestId('list-entry');
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
