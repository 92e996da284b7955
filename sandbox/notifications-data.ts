/** One option of a poll, as the notifications service lists it. */
export type VoteRecord = { voteId: number; voteCnt: number | null; optionText: string | null };

export type LinkRecord = {
  linkId: number | null;
  linkText: string | null;
  linkTitle: string | null;
};

/** One message of a user's inbox. */
export type NotificationRecord = {
  /**
   * vote() looks a message up by this number within one login's inbox and takes the first match,
   * so it must be unique there.
   */
  notificationId: number;
  title: string | null;
  message: string | null;
  /**
   * Date and time are parted by a space, with six digits of fraction and no time zone.
   */
  notificationDateTime: string | null;
  /**
   * A bare file name, which may outlive its picture: message 104 names "session-old.png", which is
   * not in NOTIFY_PICTURES.
   */
  fileSrc?: string | null;
  fileSize?: number | null;
  linkList?: LinkRecord[] | null;
  /**
   * Absent, null and empty all mean that there is nothing to vote on; vote() returns false for
   * each.
   */
  voteList?: VoteRecord[] | null;
  voteTitle?: string | null;
  /**
   * Seeded as 1, 0 or null. Voting does not change it.
   */
  newNotificationFlag: number | null;
  /**
   * Null until the user votes; any other value makes vote() refuse.
   */
  selectedVoteId: number | null;
};

/** A vote as the service received it. */
export type VoteReceived = { login: string; body: unknown };

/** The pictures on the file storage, by name (assets/notify/<name>). */
export const NOTIFY_PICTURES: ReadonlySet<string> = new Set(['open-day.png', 'library.png']);

/**
 * The pieces are joined without a separator, so each one but the last ends in its own space.
 */
const LONG_TEXT =
  'Уважаемые студенты! Напоминаем, что с 1 апреля меняется порядок доступа в учебные корпуса: ' +
  'при входе необходимо приложить студенческий билет к считывателю турникета. Если билет не ' +
  'срабатывает, обратитесь в деканат своего института или в отдел пропусков (корпус А, ' +
  'кабинет 104, с 9:00 до 17:00). Временные пропуска выдаются по заявлению на срок до двух ' +
  'недель. Просим отнестись с пониманием — изменения вводятся ради вашей безопасности. 🎓✨';

/**
 * Readonly protects only the list of logins; the inboxes and messages inside can still be changed,
 * so reset() hands out copies. Each inbox is written newest first, and of() returns it in this
 * order without sorting.
 */
export const seedInboxes: Readonly<Record<string, NotificationRecord[]>> = {
  's.petrova': [
    {
      notificationId: 101,
      title: 'День открытых дверей',
      message:
        'Приглашаем вас и ваших друзей на день открытых дверей в субботу, 14 марта, в 11:00.',
      notificationDateTime: '2026-03-02 10:15:00.000000',
      fileSrc: 'open-day.png',
      fileSize: 1791,
      linkList: [
        { linkId: 1, linkText: 'https://university.example.org/open-day', linkTitle: 'Программа' },
        { linkId: 2, linkText: 'HTTP://LOCALHOST:8080/map', linkTitle: null },
      ],
      newNotificationFlag: 1,
      selectedVoteId: null,
    },
    {
      notificationId: 102,
      title: 'Опрос о столовой',
      message: 'С февраля в столовой главного корпуса новое меню. Поделитесь впечатлением.',
      notificationDateTime: '2026-02-27 14:40:12.000000',
      voteTitle: 'Как вам новое меню?',
      voteList: [
        { voteId: 21, voteCnt: 14, optionText: 'Нравится' },
        { voteId: 22, voteCnt: 5, optionText: 'Не нравится' },
        { voteId: 23, voteCnt: null, optionText: 'Ещё не пробовал(а)' },
      ],
      newNotificationFlag: 1,
      selectedVoteId: null,
    },
    {
      notificationId: 103,
      title: 'Дисциплина по выбору',
      message: 'Итоги голосования подведём 20 марта.',
      notificationDateTime: '2026-02-20 09:00:00.000000',
      voteTitle: null,
      voteList: [
        { voteId: 31, voteCnt: 40, optionText: 'Машинное обучение' },
        { voteId: 32, voteCnt: 25, optionText: 'Разработка игр' },
      ],
      newNotificationFlag: 0,
      selectedVoteId: 31,
    },
    {
      notificationId: 104,
      title: 'Расписание сессии',
      message: 'Расписание летней сессии опубликовано.',
      notificationDateTime: '2026-02-18 16:05:44.000000',
      // The picture was taken off the storage: its name stayed, its size did not.
      fileSrc: 'session-old.png',
      fileSize: 0,
      linkList: [
        { linkId: 3, linkText: 'university.example.org/session', linkTitle: 'Расписание' },
        {
          linkId: 4,
          linkText: 'https://university.example.org/files/летняя сессия.pdf',
          linkTitle: 'Файл',
        },
      ],
      newNotificationFlag: 0,
      selectedVoteId: null,
    },
    {
      notificationId: 105,
      title: 'Новый порядок входа в корпуса 🏛️',
      message: LONG_TEXT,
      notificationDateTime: '2026-02-10 08:30:00.000000',
      linkList: [],
      voteList: [],
      newNotificationFlag: null,
      selectedVoteId: null,
    },
    {
      notificationId: 106,
      title: 'Библиотека',
      message: 'Поступили новые учебники по программированию.',
      notificationDateTime: '2026-02-01 12:00:00.000000',
      fileSrc: 'library.png',
      fileSize: 3995,
      newNotificationFlag: 0,
      selectedVoteId: null,
    },
  ],
  'a.smirnov': [
    {
      notificationId: 201,
      title: 'Стипендия',
      message: 'Стипендия за март будет начислена 25 марта.',
      notificationDateTime: '2026-03-01 11:00:00.000000',
      newNotificationFlag: 1,
      selectedVoteId: null,
    },
  ],
  'n.kuznetsova': [
    {
      notificationId: 301,
      title: 'Учёный совет',
      message: 'Заседание учёного совета переносится на четверг.',
      notificationDateTime: '2026-03-03 17:20:00.000000',
      newNotificationFlag: 1,
      selectedVoteId: null,
    },
  ],
};

/** Every user's inbox, and what the read-status and vote endpoints received since the reset. */
export class SandboxNotifications {
  /**
   * The live copies by login. Votes change these messages and leave the seed alone.
   */
  readonly inboxes = new Map<string, NotificationRecord[]>();
  /** The logins that marked their inbox read, in order. */
  readonly readMarks: string[] = [];
  /**
   * vote() does not write here, so a vote is listed only if the code that receives the request
   * adds it.
   */
  readonly votes: VoteReceived[] = [];

  /** `seed`: the inboxes as every reset restores them. */
  constructor(private readonly seed = seedInboxes) {
    // The seed and the fields above are already assigned when the constructor body runs, so a new
    // instance can fill itself the same way as a later reset.
    this.reset();
  }

  reset(): void {
    // Emptied first, so that an inbox added for a login outside the seed goes away too.
    this.inboxes.clear();
    for (const [login, inbox] of Object.entries(this.seed)) {
      // A deep copy is needed because vote() changes the message and its options in place. With a
      // shallow one, a vote would reach the seed, survive the reset and show up in other
      // instances.
      this.inboxes.set(login, structuredClone(inbox));
    }
    // Emptying the arrays in place keeps references to them valid, and the fields are readonly.
    this.readMarks.length = 0;
    this.votes.length = 0;
  }

  /** Anybody without messages on file has an empty inbox. */
  of(login: string): NotificationRecord[] {
    // A known login gets the live array. The empty fallback is not stored, so anything pushed to
    // it is lost.
    return this.inboxes.get(login) ?? [];
  }

  /** Counts a vote, once per user and poll, as the service does. */
  vote(login: string, notificationId: number, voteId: number): boolean {
    const message = this.of(login).find((m) => m.notificationId === notificationId);
    const option = message?.voteList?.find((o) => o.voteId === voteId);
    // Checked before anything is changed, so a refused vote leaves the counts as they were. An
    // unknown login or message, an option of another poll and a second vote all end here; message
    // 103 is seeded with option 31 chosen and so takes no vote.
    if (!message || !option || message.selectedVoteId !== null) return false;
    // A null count starts from 0: a vote for option 23 makes it 1, while one for option 21 turns
    // 14 into 15.
    option.voteCnt = (option.voteCnt ?? 0) + 1;
    message.selectedVoteId = voteId;
    return true;
  }
}
