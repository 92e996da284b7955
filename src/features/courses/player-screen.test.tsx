/*
 * Renders the player screen with a mocked web view and a recording launcher, then checks what it
 * hands to them. Tests read the props the web view was given and call its callbacks by hand, in
 * the way the native view would. Addresses opened outside the app end up in the launcher's list.
 * Rendering goes through `shown`, which clears the state shared between tests first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { RecordingLauncher } from '@/platform/launcher/launcher.memory';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { RETRY_LABEL } from '@/shell/load-failure-view';

import { NO_VIDEO_ID, PlayerScreen } from './player-screen';
import { FAILED_VIDEO } from './views/video-player';
import { renderScreen } from '../../../test/render';
import { mockWebViews, webView, type WebViewProps } from '../../../test/web-view-mock';

// Jest lifts these mocks above the imports, so each factory loads its module with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

jest.mock('react-native-webview', () => require('../../../test/web-view-mock'));
const navigation = (url: string) =>
  ({ url, navigationType: 'click', isTopFrame: true }) as Parameters<
    NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
  >[0];

function shown(videoUrl: string) {
  // Emptied in place, since the array belongs to the mock module and outlives a single test; the
  // cases without a video expect its length to stay 0.
  mockWebViews.length = 0;
  registry.reset();
  const launcher = new RecordingLauncher();
  registry.registerLazySingleton(LauncherToken, () => launcher);
  renderScreen(<PlayerScreen title="Предел функции" videoUrl={videoUrl} />);
  return launcher;
}

describe('PlayerScreen', () => {
  it('shows the title and the embed page of the video in the address', () => {
    shown('https://youtu.be/TdoyP3Oeubp?t=90');
    expect(screen.getByRole('header', { name: 'Предел функции' })).toBeTruthy();
    const source = webView().source as { html: string };
    expect(source.html).toContain(
      'src="https://www.youtube-nocookie.com/embed/TdoyP3Oeubp?controls=1',
    );
    expect(screen.queryByText(NO_VIDEO_ID)).toBeNull();
  });

  it.each(['https://vimeo.com/12345', '', 'https://www.youtube.com/watch?list=PL1'])(
    'says so in place of the player for an address without a video: "%s"',
    (address) => {
      shown(address);
      expect(screen.getByText(NO_VIDEO_ID)).toBeTruthy();
      expect(mockWebViews).toHaveLength(0);
    },
  );

  // Each address goes through the player's load filter: the embed prefix stays inside, another
  // http(s) address is refused and passed to the launcher, and `intent:` or `file:` is refused
  // with nothing opened.
  it.each([
    ['the embed page', 'https://www.youtube-nocookie.com/embed/TdoyP3Oeubp?autoplay=1', true, []],
    [
      "the service's watch page, opened outside",
      'https://www.youtube.com/watch?v=TdoyP3Oeubp',
      false,
      ['https://www.youtube.com/watch?v=TdoyP3Oeubp'],
    ],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', false, []],
    ['a file', 'file:///data/data/app/files/secret', false, []],
  ])('in the player, %s', (_, url, loads, opened) => {
    const launcher = shown('https://youtu.be/TdoyP3Oeubp');
    expect(webView().originWhitelist).toEqual(['*']);
    expect(webView().onShouldStartLoadWithRequest!(navigation(url))).toBe(loads);
    expect(launcher.opened).toEqual(opened);
  });

  it('offers a retry when the player page cannot be loaded', async () => {
    shown('https://youtu.be/TdoyP3Oeubp');
    await act(async () => webView().onError!({} as never));
    expect(screen.getByText(FAILED_VIDEO)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL })));
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });
});
