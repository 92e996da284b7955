import { UserNotifications } from './user-notifications';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss.SSSSSS": the clock gives milliseconds, so three zeros follow. */
export function localDateTimeText(now: Date): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return `${day} ${time}.${pad(now.getMilliseconds(), 3)}000`;
}

/** The demo account's two messages, dated when the inbox is opened; no picture, link or poll. */
export function demoNotifications(now: Date = new Date()): UserNotifications[] {
  const date = localDateTimeText(now);
  return [1, 2].map((n) =>
    UserNotifications.fromJson({
      notificationId: n,
      title: `Test Notification ${n}`,
      message: `This is a test notification content ${n}`,
      notificationDateTime: date,
    }),
  );
}
