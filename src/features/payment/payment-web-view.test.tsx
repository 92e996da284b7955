/*
 * Renders the payment screen with a mocked web view and plays the platform's part: the tests call
 * the handlers the screen passed to the web view and look at the cover, the address or the
 * launcher afterwards. `shown` builds a fresh screen with its repository and launcher, and
 * `webView()` gives the props to act on, so `shown` has to come first in each test. The cases
 * follow a page's life from its address and first load, through failures and retry, to navigation
 * decisions and reported taps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { Lce } from '@/core/lce';
import { registry } from '@/core/registry';
import { DioClient } from '@/network/dio-client';
import { RecordingLauncher } from '@/platform/launcher/launcher.memory';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { Colors } from '@/shell/colors';
import { FailureText } from '@/shell/failure-message';
import { RETRY_LABEL } from '@/shell/load-failure-view';

import { tapListenerScript } from './payment-navigation';
import { PaymentRoute } from './payment-route';
import { FAILED_PAYMENT_PAGE, FIRST_LOAD_LIMIT_MS, PaymentWebView } from './payment-web-view';
import { userInfo } from '../../../test/builders/account';
import { memoryPlatform, renderScreen } from '../../../test/render';
import { mockWebViews, webView, type WebViewProps } from '../../../test/web-view-mock';
import { AbstractAuthRepositoryToken, AuthRepository } from '../account/auth-repository';
import { AuthModel } from '../account/models/auth-model';

// Jest lifts these calls above the imports, so the factory loads its module with `require` rather
// than using an imported name that would not be set yet.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

jest.mock('react-native-webview', () => require('../../../test/web-view-mock'));

/**
 * A real repository over in-memory storage. The sign-in result is written straight into its value,
 * so no request is needed to be signed in.
 */
function repositoryOf(signedInAs?: AuthModel): AuthRepository {
  const { store, appInfo } = memoryPlatform();
  const repository = new AuthRepository(new DioClient({ store, appInfo }), store);
  if (signedInAs) repository.authModelValue.value = Lce.content(signedInAs);
  return repository;
}

/** The screen as the route builds it, with the registry's repository; or with one of its own. */
function shown({
  signedInAs,
  given,
  dark = false,
}: { signedInAs?: AuthModel; given?: AuthModel; dark?: boolean } = {}) {
  // Emptied in place because the list is shared by all tests here; afterwards `mockWebViews[0]`
  // belongs to the screen about to be rendered.
  mockWebViews.length = 0;
  // With `given`, the registered repository gets no sign-in result, so a payer in the address can
  // only have come from the repository passed as a prop.
  const registered = repositoryOf(signedInAs);
  const own = given === undefined ? undefined : repositoryOf(given);
  // Registered before rendering, because `PaymentRoute` asks the registry for the repository
  // during its first render.
  registry.registerLazySingleton(AbstractAuthRepositoryToken, () => registered);
  const launcher = new RecordingLauncher();
  registry.registerLazySingleton(LauncherToken, () => launcher);
  renderScreen(own === undefined ? <PaymentRoute /> : <PaymentWebView repository={own} />, {
    dark,
  });
  return launcher;
}

/**
 * Without a telephone on purpose, so the full address expected below also shows "phone=" kept and
 * empty.
 */
const student = new AuthModel(
  true,
  userInfo({ phone: null, email: 'petrova@example.org' }),
  'access',
  'refresh',
  false,
);

/** What the page's own listener would post: its secret comes from the script it was given. */
function tapMessage(url: string, nonce = nonceOfPage()) {
  // The default `nonce` is read at each call, so a message can only be built once a screen is
  // shown.
  return { nativeEvent: { data: JSON.stringify({ nonce, tapped: url }) } } as never;
}
function nonceOfPage(): string {
  const script = webView().injectedJavaScriptBeforeContentLoaded!;
  // The nonce stands in the script as a JSON string of letters and digits, with nothing escaped,
  // so the text between the quotes is the nonce itself.
  return /var nonce = "([^"]+)"/.exec(script)![1]!;
}
const loadEvent = (source: WebViewProps['source']) =>
  ({ nativeEvent: { url: (source as { uri: string }).uri, loading: false } }) as never;
/** What the web view reports for a page it could not reach. */
const connectionError = () =>
  ({
    nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' },
    preventDefault: jest.fn(),
  }) as never;
const httpError = (statusCode: number) => ({ nativeEvent: { statusCode } }) as never;
/**
 * Every request is marked as a click, yet none may open another app: the mark alone does not prove
 * that the user tapped.
 */
const navigation = (url: string, isTopFrame = true) =>
  ({ url, isTopFrame, navigationType: 'click' }) as never;

// Kept outside the tests so that the real clock comes back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('PaymentWebView', () => {
  it("opens the payment page with the payer of this run's sign-in", () => {
    shown({ signedInAs: student });
    expect(screen.getByRole('header', { name: 'Оплата услуг' })).toBeTruthy();
    const name =
      '%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2%D0%B0+%D0%90%D0%BD%D0%BD%D0%B0+%D0%A1%D0%B5%D1%80%D0%B3%D0%B5%D0%B5%D0%B2%D0%BD%D0%B0';
    expect(webView().source).toEqual({
      uri: `${settings.siteBaseUrl}/payment/?student_fio=${name}&payer_fio=${name}&phone=&email=petrova%40example.org`,
    });
  });

  it('takes the payer from the account repository it is given', () => {
    shown({ given: student });
    expect(webView().source).toEqual({
      uri: expect.stringContaining('&email=petrova%40example.org'),
    });
  });

  it('opens the page with all four values empty when this run has no sign-in result', () => {
    shown();
    expect(webView().source).toEqual({
      uri: `${settings.siteBaseUrl}/payment/?student_fio=&payer_fio=&phone=&email=`,
    });
  });

  it('covers the page with a progress indicator until its first load ends, and never again', () => {
    // Set before rendering, so that the time limit the screen starts runs on the fake clock.
    jest.useFakeTimers();
    shown({ signedInAs: student });
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    act(() => webView().onLoadEnd!(loadEvent(webView().source)));
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    // The page goes on to a second page of the site: its load starts, takes a while, ends.
    const offer = { uri: `${settings.siteBaseUrl}/payment/offer/` };
    // Called with `?.` because the screen need not pass this handler; the test holds either way.
    act(() => webView().onLoadStart?.(loadEvent(offer)));
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    // A time limit still running after the first load, or started again by the second page, would
    // run out here and bring up the failure cover.
    act(() => jest.advanceTimersByTime(FIRST_LOAD_LIMIT_MS));
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    expect(screen.queryByTestId('payment-failure')).toBeNull();
    act(() => webView().onLoadEnd!(loadEvent(offer)));
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])(
    "in the %s theme, shows the screen's own background until the page has loaded, then white",
    (_, dark) => {
      shown({ signedInAs: student, dark });
      // Reads the props afresh at each call, so the second check sees the style from after the
      // load and not the one captured first.
      const backgroundOf = () => StyleSheet.flatten(webView().style)?.backgroundColor;
      expect(backgroundOf()).toBe(Colors.transparent);
      act(() => webView().onLoadEnd!(loadEvent(webView().source)));
      expect(backgroundOf()).toBe(Colors.white);
    },
  );

  it.each([
    [
      'a connection failure',
      () => {
        webView().onError!(connectionError());
        // A failed load ends too. The end comes after the error here, and it must not be taken for
        // a success that clears the failure.
        webView().onLoadEnd!(loadEvent(webView().source));
      },
      FailureText.connection,
    ],
    [
      'a server error',
      () => {
        webView().onHttpError!({ nativeEvent: { statusCode: 502 } } as never);
        webView().onLoadEnd!(loadEvent(webView().source));
      },
      FailureText.server,
    ],
    [
      'a missing page',
      () => {
        webView().onHttpError!({ nativeEvent: { statusCode: 404 } } as never);
        webView().onLoadEnd!(loadEvent(webView().source));
      },
      FailureText.rejected,
    ],
    [
      'a first load that does not end in time',
      () => jest.advanceTimersByTime(FIRST_LOAD_LIMIT_MS),
      FailureText.timeout,
    ],
  ])('after %s says so over the page, and "Повторить" loads it again', (_, fail, reason) => {
    // Needed by the timeout case and by the time limit checked after the retry, so it is set for
    // every case.
    jest.useFakeTimers();
    shown({ signedInAs: student });
    act(() => fail());
    // The texts are looked up within the cover, so the same words elsewhere on the screen would
    // not count.
    const cover = within(screen.getByTestId('payment-failure'));
    expect(cover.getByText(FAILED_PAYMENT_PAGE)).toBeTruthy();
    expect(cover.getByText(reason)).toBeTruthy();
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    // Counted before the press: afterwards the list must have grown, and the web view then in use
    // must have the first one's source, so the retry asks for the same address with the same
    // payer.
    const before = mockWebViews.length;
    fireEvent.press(cover.getByRole('button', { name: RETRY_LABEL }));
    expect(screen.queryByTestId('payment-failure')).toBeNull();
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    expect(mockWebViews.length).toBeGreaterThan(before);
    expect(webView().source).toEqual(mockWebViews[0]!.source);
    // The new attempt has a time limit of its own, and its load ending clears the cover.
    act(() => webView().onLoadEnd!(loadEvent(webView().source)));
    // Lets a full time limit pass after the good load. The timer of neither the failed attempt nor
    // the new one may still put up a cover.
    act(() => jest.advanceTimersByTime(FIRST_LOAD_LIMIT_MS));
    expect(screen.queryByTestId('payment-failure')).toBeNull();
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });

  it.each([
    ['cannot be reached', () => webView().onError!(connectionError())],
    ['answers with a server error', () => webView().onHttpError!(httpError(500))],
    ['is missing', () => webView().onHttpError!(httpError(404))],
  ])(
    'once a page has loaded, a later page that %s is left to the page: no cover, nothing typed lost',
    (_, fail) => {
      jest.useFakeTimers();
      shown({ signedInAs: student });
      // A complete first load, start and end without an error, comes first; the same failures
      // before that point are covered, as the cases above show.
      act(() => webView().onLoadStart?.(loadEvent(webView().source)));
      act(() => webView().onLoadEnd!(loadEvent(webView().source)));
      const page = webView();
      // The user types into the form and sends it; the next page fails.
      const next = { uri: `${settings.siteBaseUrl}/payment/confirm/?amount=100` };
      // The events follow the order of a real failed page: start, error, end. Then the time limit
      // passes, so neither the error nor a late timer may cover the form.
      act(() => page.onLoadStart?.(loadEvent(next)));
      act(() => fail());
      act(() => page.onLoadEnd!(loadEvent(next)));
      act(() => jest.advanceTimersByTime(FIRST_LOAD_LIMIT_MS));
      expect(screen.queryByTestId('payment-failure')).toBeNull();
      expect(screen.queryByTestId('payment-loading')).toBeNull();
      // No retry to start the page over: the page typed into stays in the web view's history.
      expect(screen.queryByRole('button', { name: RETRY_LABEL })).toBeNull();
    },
  );

  it('a first load that fails covers the page even after the web view has reported its start', () => {
    shown({ signedInAs: student });
    // A reported start is not yet a loaded page: if it counted as one, the 503 that follows would
    // be left uncovered as a later page's failure.
    act(() => webView().onLoadStart?.(loadEvent(webView().source)));
    act(() => webView().onHttpError!(httpError(503)));
    act(() => webView().onLoadEnd!(loadEvent(webView().source)));
    expect(
      within(screen.getByTestId('payment-failure')).getByText(FailureText.server),
    ).toBeTruthy();
  });

  it('leaves a page it could not reach to the platform, not to the library’s own error view', () => {
    shown({ signedInAs: student });
    // The mock is kept in a variable because the handler returns nothing to check; calling
    // `preventDefault` on the event is what holds back the library's own error view.
    const event = connectionError() as { preventDefault: jest.Mock };
    act(() => webView().onError!(event as never));
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it("decides every navigation itself, leaving nothing to the library's default hand-over", () => {
    shown();
    // The library hands an address outside this list to the system without asking the screen. With
    // "*" each one reaches `onShouldStartLoadWithRequest`, where the screen decides.
    expect(webView().originWhitelist).toEqual(['*']);
    // On Android, a link meant for a new window then loads in this same web view, and so passes
    // through the same decision.
    expect(webView().setSupportMultipleWindows).toBe(false);
  });

  it.each([
    ['a second page of the site', true, 'http://127.0.0.1:8703/payment/offer/', true],
    ['a secure page elsewhere', true, 'https://pay.example.org/checkout', true],
    ['a telephone number', false, 'tel:+78001234567', true],
    ['an e-mail address', false, 'mailto:buh@example.org', true],
    ['an Android intent', false, 'intent://scan/#Intent;scheme=zxing;package=x;end', true],
    ['a file on the phone', false, 'file:///data/data/app/shared_prefs/x.xml', true],
    ['a script address', false, 'javascript:alert(1)', true],
    ['a custom scheme of another app', false, 'bank-app://pay?sum=1', true],
    ['a blank page in place of the page', false, 'about:blank', true],
    ['a blank frame inside the page', true, 'about:blank', false],
  ])('%s: loads inside %p', (_, loads, url, isTopFrame) => {
    const launcher = shown();
    // The two "about:blank" cases differ only in `isTopFrame`: as the page itself it is refused,
    // as a frame within the page it loads.
    expect(webView().onShouldStartLoadWithRequest!(navigation(url, isTopFrame))).toBe(loads);
    // Deciding on a load never hands anything over: only a reported tap does.
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    ['a tapped telephone link', tapMessage, 'tel:+78001234567', ['tel:+78001234567']],
    ['a tapped e-mail link', tapMessage, 'mailto:buh@example.org', ['mailto:buh@example.org']],
    ['a tapped intent link', tapMessage, 'intent://scan/#Intent;end', []],
    ['a tapped file link', tapMessage, 'file:///sdcard/x', []],
    ['a tapped web link', tapMessage, 'https://example.org/', []],
    [
      'a telephone link reported without the secret (a script of the page)',
      (url: string) => tapMessage(url, 'guessed'),
      'tel:+78001234567',
      [],
    ],
    [
      'a message that is not JSON',
      () => ({ nativeEvent: { data: 'tel:+78001234567' } }) as never,
      'tel:+78001234567',
      [],
    ],
  ])('%s', async (_, message, url, opened) => {
    // Shown before `message(url)` is called, because `tapMessage` reads the nonce from the
    // rendered web view. That is why the table holds functions and not finished messages.
    const launcher = shown();
    // The async form of `act` lets promises started by the handler settle before the launcher's
    // list is read.
    await act(async () => webView().onMessage!(message(url)));
    expect(launcher.opened).toEqual(opened);
  });

  it('gives every page view its own secret, and the secret only to the script', () => {
    shown();
    // Kept as a string before the second `shown()`, which empties the list of web views and
    // renders a new screen.
    const first = nonceOfPage();
    shown();
    expect(nonceOfPage()).not.toBe(first);
    // `tapNonce` joins base-36 pieces until it has at least 32 characters and cuts the rest, so
    // the length is exact and no capital letters occur.
    expect(first).toMatch(/^[a-z0-9]{32}$/);
    expect(tapListenerScript(first)).toContain('event.isTrusted');
  });
});
