import { failureKind } from '@/network/request-failure';

/** What a person reads when a request failed: never the exception's own text. */
export const FailureText = {
  connection: 'Нет соединения с сервером. Проверьте подключение к интернету и повторите попытку.',
  timeout: 'Сервер не ответил вовремя. Повторите попытку.',
  session: 'Сессия истекла. Войдите снова.',
  server: 'Ошибка сервера. Повторите попытку позже.',
  malformed: 'Сервер прислал непонятный ответ. Повторите попытку позже.',
  rejected: 'Сервер отклонил запрос. Повторите попытку позже.',
  storage: 'Не удалось прочитать данные приложения на устройстве. Повторите попытку.',
  unexpected: 'Что-то пошло не так. Повторите попытку.',
} as const;

export function failureMessage(error: unknown): string {
  return FailureText[failureKind(error)];
}
