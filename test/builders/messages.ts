/** A message of the inbox as the server sends it, with every key filled. */
export function notificationJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    linkList: [
      { linkId: 1, linkText: 'https://university.example.org/news', linkTitle: 'Новости' },
    ],
    voteList: [
      { voteId: 11, voteCnt: 3, optionText: 'Да' },
      { voteId: 12, voteCnt: 1, optionText: 'Нет' },
    ],
    notificationId: 7,
    title: 'Собрание',
    message: 'Собрание группы в среду',
    notificationDateTime: '2026-03-02 10:15:00.000000',
    fileSrc: 'poster.png',
    voteTitle: 'Придёте?',
    fileSize: 2048,
    newNotificationFlag: 1,
    selectedVoteId: null,
    ...overrides,
  };
}

/** A support report as the server sends it. */
export function reportJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    reportId: 3,
    message: 'Не открывается расписание',
    messageDate: '12.03.2026',
    reportStatus: 'Решено',
    ...overrides,
  };
}
