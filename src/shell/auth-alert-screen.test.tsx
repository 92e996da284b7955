/*
 * Checks that the sign-in alert screen takes its texts from the routing's hand-over in memory and
 * not from its address. The mocked router reports the same foreign query in both tests, and
 * `expectDialog` asserts each time that none of it is drawn. The second test mounts the screen
 * twice after one alert: the first mount uses the texts up, so the second must fall back.
 */
import { screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AppRouting } from './app-routing';
import { AuthAlertScreen } from './auth-alert-screen';
import { FALLBACK_ALERT_BODY, FALLBACK_ALERT_TITLE } from './error-dialog';
import { renderScreen } from '../../test/render';

// The query of a crafted link: "/auth/alert?title=…&body=…".
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('../../test/expo-router-mock'),
  useLocalSearchParams: () => ({ title: 'Внимание', body: 'Позвоните по номеру 8-800' }),
}));

function expectDialog(title: string, body: string) {
  const dialog = within(screen.getByTestId('error-dialog'));
  expect(dialog.getByText(title)).toBeTruthy();
  expect(dialog.getByText(body)).toBeTruthy();
  expect(screen.queryByText(/Внимание|8-800/)).toBeNull();
}

describe('AuthAlertScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opened by address shows only the fallback texts, whatever the query holds', () => {
    renderScreen(<AuthAlertScreen />);
    expectDialog(FALLBACK_ALERT_TITLE, FALLBACK_ALERT_BODY);
  });

  it('shows the texts of the alert the routing opened, and only to that alert', () => {
    AppRouting.toAuthAlert('Некорректный логин/пароль пользователя!');
    jest.runAllTimers();
    // StrictMode calls a `useState` initialiser twice in development, and `take` empties the
    // holder on its first call. The texts must survive that second, empty answer.
    const opened = renderScreen(
      <StrictMode>
        <AuthAlertScreen />
      </StrictMode>,
    );
    expectDialog('Ошибка', 'Некорректный логин/пароль пользователя!');
    opened.unmount();

    // The same address opened again later is not that alert any more.
    renderScreen(<AuthAlertScreen />);
    expectDialog(FALLBACK_ALERT_TITLE, FALLBACK_ALERT_BODY);
  });
});
