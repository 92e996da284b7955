/*
 * Tests the app bar from the outside: which controls each kind of title gets, how the unread dot
 * follows the shared count, and what signing out removes. The router is mocked and secure storage
 * is held in memory, so the last test can read the stored values directly. Paper's `useTheme` is
 * wrapped in a counter, which the dot test uses to tell a render of the bar from one of the dot.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useTheme } from 'react-native-paper';

import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { AppRouting } from './app-routing';
import { CustomAppBar } from './custom-app-bar';
import { LocalNotificationService } from './local-notification-service';
import { memoryPlatform, renderScreen } from '../../test/render';

jest.mock('expo-router', () => require('../../test/expo-router-mock'));

// Counting theme reads counts renders of the bar itself, apart from the dot inside it.
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  // The wrapped hook still returns the real theme; only its calls are recorded.
  return { ...actual, useTheme: jest.fn(actual.useTheme) };
});

describe('CustomAppBar', () => {
  afterEach(() => {
    // The count belongs to the service, not to a rendered bar, so without this reset it would
    // carry over into the next test.
    LocalNotificationService.unreadMessages.value = 0;
  });

  // Each row gives the title, `canBack`, the labels expected and the labels that must be missing.
  // The first two show that a tab title wins over `canBack`: no back button appears although it is
  // true.
  it.each([
    ['Главная', true, ['Выйти', 'Уведомления'], ['Назад']],
    ['Расписание', true, ['Выйти', 'Уведомления'], ['Назад']],
    ['Долги', true, ['Назад'], ['Выйти', 'Уведомления']],
    ['Долги', false, [], ['Назад', 'Выйти', 'Уведомления']],
  ])('titled %s (canBack %p)', (title, canBack, present, absent) => {
    renderScreen(<CustomAppBar title={title} canBack={canBack} />);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    for (const label of present) expect(screen.getByLabelText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('shows the unread dot when the count becomes 3, without rebuilding the bar', () => {
    renderScreen(<CustomAppBar title="Главная" />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    const rendersBefore = jest.mocked(useTheme).mock.calls.length;
    act(() => {
      LocalNotificationService.unreadMessages.value = 3;
    });
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    // The bar calls `useTheme` in its own body, so one more render of it would raise this number.
    // The dot does not call it.
    expect(jest.mocked(useTheme).mock.calls.length).toBe(rendersBefore);
    act(() => {
      LocalNotificationService.unreadMessages.value = 0;
    });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('"Отмена" keeps the token; "Да" removes only it, then shows the signed-out menu', async () => {
    const store = new MemorySecureStore({
      tokenKey: 't',
      refreshToken: 'r',
      userType: 'обучающийся',
      FIO: 'Ф И О',
    });
    memoryPlatform(store);
    // Replaced by an empty function, so signing out is seen as a call and no navigation runs.
    const toNotAuthMenu = jest
      .spyOn(AppRouting, 'toNotAuthMenu')
      .mockImplementation(() => undefined);
    renderScreen(<CustomAppBar title="Главная" />);

    fireEvent.press(screen.getByLabelText('Выйти'));
    fireEvent.press(await screen.findByText('Отмена'));
    expect(store.values.get('tokenKey')).toBe('t');
    expect(toNotAuthMenu).not.toHaveBeenCalled();
    // Asked again only once the first dialog has gone, or the press lands on the one leaving;
    // its fade runs on real frames, slow on a loaded machine.
    await waitFor(() => expect(screen.queryByText('Отмена')).toBeNull(), { timeout: 10_000 });

    fireEvent.press(screen.getByLabelText('Выйти'));
    const yes = await screen.findByText('Да');
    // The async `act` lets promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(yes));
    await waitFor(() => expect(toNotAuthMenu).toHaveBeenCalled(), { timeout: 10_000 });
    expect(store.values.has('tokenKey')).toBe(false);
    // Sorted, because a Map lists its keys in insertion order, which does not matter here.
    expect([...store.values.keys()].sort()).toEqual(['FIO', 'refreshToken', 'userType']);
    expect(toNotAuthMenu).toHaveBeenCalledTimes(1);
  });
});
