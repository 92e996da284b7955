import { failureKind, refusalReason } from '@/network/request-failure';

/**
 * What a person reads when a request failed: never the exception's own text. "Повторите попытку
 * позже" only where waiting can help; a refused request is refused again later.
 */
export const FailureText = {
  connection: 'Нет соединения с сервером. Проверьте подключение к интернету и повторите попытку.',
  timeout: 'Сервер не ответил вовремя. Повторите попытку.',
  session: 'Сессия истекла. Войдите снова.',
  refused: 'Доступ запрещён: сервер не разрешает этой учётной записи получить эти данные.',
  server: 'Ошибка сервера. Повторите попытку позже.',
  malformed: 'Сервер прислал непонятный ответ. Повторите попытку позже.',
  rejected: 'Сервер отклонил запрос.',
  storage: 'Не удалось прочитать или записать данные на устройстве. Повторите попытку.',
  unexpected: 'Что-то пошло не так. Повторите попытку.',
} as const;

/** The server's own reason where it gave one for refusing, else the kind's sentence. */
export function failureMessage(error: unknown): string {
  return refusalReason(error) ?? FailureText[failureKind(error)];
}
