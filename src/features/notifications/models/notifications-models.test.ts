/*
 * Checks how raw JSON becomes inbox messages, which texts pass as links, and what the demo account
 * is shown. Most reader cases start from one valid message, `full`, and change a single key, so a
 * failing row points at the rule for that key. They go through `UserNotifications.fromJson`, which
 * also runs the option and link readers on the nested lists; the reply around the messages is
 * tested separately through `parseUserNotifications`.
 */
import { isLink } from './is-link';
import { demoNotifications, localDateTimeText } from './notifications-demo';
import {
  DEFAULT_LINK_TITLE,
  DEFAULT_VOTE_TITLE,
  parseUserNotifications,
  UserNotifications,
} from './user-notifications';
import { notificationJson } from '../../../../test/builders/messages';
import { without } from '../../../../test/builders/student-records';

const full = notificationJson();

/** What JSON.parse makes of "[[[…]]]" `depth` levels deep. */
function deeplyNested(depth: number): unknown {
  // The innermost value is Cyrillic so that the JSON text expected of a nested "fileSrc" also
  // shows letters written as they are, not as escapes.
  let value: unknown = 'дно';
  // Each turn wraps the value once: a depth of 3 gives [[["дно"]]]. A loop, not recursion, lets
  // 20,000 levels be built without using up the stack here.
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}
const read = (json: unknown) => UserNotifications.fromJson(json);

describe('UserNotifications.fromJson', () => {
  it('reads the valid message and writes the keys it keeps', () => {
    // The flag is taken out because the reader checks it and then drops it; the links are taken
    // out because they are written back without their "linkId".
    const { newNotificationFlag: _flag, linkList: _links, ...kept } = full;
    expect(read(full).toJson()).toEqual({
      ...kept,
      linkList: [{ linkText: 'https://university.example.org/news', linkTitle: 'Новости' }],
    });
  });

  // Each row gives a name, the JSON and only the fields that matter to it. `hasPicture` needs both
  // a name and a size, so losing either one turns it false while the other still has its value
  // from `full`. A size of 12.9 is cut to 12, not rounded to 13.
  it.each([
    ['"fileSize" absent', without(full, 'fileSize'), { fileSize: 0, hasPicture: false }],
    ['"fileSize" null', { ...full, fileSize: null }, { fileSize: 0, hasPicture: false }],
    ['"fileSize" 0', { ...full, fileSize: 0 }, { fileSize: 0, hasPicture: false }],
    ['"fileSize" 12', { ...full, fileSize: 12 }, { fileSize: 12, hasPicture: true }],
    ['"fileSize" a fraction', { ...full, fileSize: 12.9 }, { fileSize: 12, hasPicture: true }],
    ['"fileSrc" absent', without(full, 'fileSrc'), { fileSrc: '', hasPicture: false }],
    ['"fileSrc" null', { ...full, fileSrc: null }, { fileSrc: '', hasPicture: false }],
    ['"fileSrc" a number', { ...full, fileSrc: 42 }, { fileSrc: '42', hasPicture: true }],
    ['"fileSrc" empty', { ...full, fileSrc: '' }, { fileSrc: '', hasPicture: false }],
    [
      '"selectedVoteId" set',
      { ...full, selectedVoteId: 12 },
      { selectedVoteId: 12, hasVoted: true },
    ],
    [
      '"selectedVoteId" null',
      { ...full, selectedVoteId: null },
      { selectedVoteId: null, hasVoted: false },
    ],
    ['"voteTitle" null', { ...full, voteTitle: null }, { voteTitle: DEFAULT_VOTE_TITLE }],
    ['"voteList" absent', without(full, 'voteList'), { voteList: null, hasPoll: false }],
    ['"voteList" empty', { ...full, voteList: [] }, { hasPoll: false }],
    ['"linkList" null', { ...full, linkList: null }, { linkList: null, links: [] }],
    ['"linkList" empty', { ...full, linkList: [] }, { links: [] }],
    ['"title" absent', without(full, 'title'), { title: null }],
    ['"newNotificationFlag" null', { ...full, newNotificationFlag: null }, { notificationId: 7 }],
    ['nothing but braces', {}, { notificationId: null, hasPicture: false, hasPoll: false }],
  ])('%s', (_, json, expected) => {
    // `toMatchObject` compares just the keys a row names; getters such as `hasPoll` are read from
    // the instance as well.
    expect(read(json)).toMatchObject(expected);
  });

  // Apart from "fileSrc", a value of the wrong type is refused, not converted: the text '7' does
  // not become the number 7. A fault inside an option or a link is reported under `VoteList` or
  // `LinkList`, since those readers run on their own after the message's schema has passed.
  it.each([
    ['"notificationId" as text', { ...full, notificationId: '7' }, /"notificationId"/],
    ['"fileSize" as text', { ...full, fileSize: '2048' }, /"fileSize"/],
    [
      '"newNotificationFlag" a fraction',
      { ...full, newNotificationFlag: 0.5 },
      /"newNotificationFlag"/,
    ],
    ['"selectedVoteId" as text', { ...full, selectedVoteId: '12' }, /"selectedVoteId"/],
    ['"voteList" an object', { ...full, voteList: {} }, /"voteList"/],
    ['"title" a number', { ...full, title: 5 }, /"title"/],
    [
      'an option with a text count',
      { ...full, voteList: [{ voteCnt: '3' }] },
      /VoteList: "voteCnt"/,
    ],
    [
      'a link with a numeric address',
      { ...full, linkList: [{ linkText: 5 }] },
      /LinkList: "linkText"/,
    ],
    ['a link with a text number', { ...full, linkList: [{ linkId: '1' }] }, /LinkList: "linkId"/],
    ['null instead of a message', null, /UserNotifications/],
    [
      '"fileSrc" nested too deep to be written as text',
      { ...full, fileSrc: deeplyNested(20_000) },
      /UserNotifications: "fileSrc" cannot be written as text/,
    ],
  ])('fails for %s', (_, json, failure) => {
    expect(() => read(json)).toThrow(failure);
  });

  it('writes a "fileSrc" record or list out as JSON text', () => {
    // A plain `String(v)` would turn this record into "[object Object]", which is why objects go
    // through `JSON.stringify`.
    expect(read({ ...full, fileSrc: { name: 'a.png' } }).fileSrc).toBe('{"name":"a.png"}');
    expect(read({ ...full, fileSrc: deeplyNested(3) }).fileSrc).toBe('[[["дно"]]]');
  });

  it('fills what an option or a link leaves out', () => {
    // A missing count becomes 0 and a missing option text becomes ''. A null address stays null,
    // while the missing caption beside it gets the default.
    const message = read({ ...full, voteList: [{ voteId: 1 }], linkList: [{ linkText: null }] });
    expect(message.voteList?.map((o) => o.toJson())).toEqual([
      { voteId: 1, voteCnt: 0, optionText: '' },
    ]);
    expect(message.links.map((l) => l.toJson())).toEqual([
      { linkText: null, linkTitle: DEFAULT_LINK_TITLE },
    ]);
  });

  it('keeps the server order of the list, and fails for a reply without it', () => {
    const reply = {
      userNotificationList: [
        notificationJson({ notificationId: 9 }),
        notificationJson({ notificationId: 2 }),
      ],
    };
    // The numbers run downwards on purpose: a reader that sorted by number would give [2, 9].
    expect(parseUserNotifications(reply).map((m) => m.notificationId)).toEqual([9, 2]);
    // A reply without the list is an error, so it cannot pass for an empty inbox.
    expect(() => parseUserNotifications({ success: true })).toThrow(/"userNotificationList"/);
  });
});

describe('isLink', () => {
  it.each([
    ['https://university.example.org/news?id=5', true],
    ['http://example.org', true],
    ['HTTP://LOCALHOST:8080/a/b', true],
    ['ftp://files.example.org/pub/plan.pdf', true],
    ['ftps://files.example.org', true],
    ['http://192.168.0.10:3000/x', true],
    ['http://[2001:db8::1]:8080/path', true],
    ['https://example.org/', true],
    ['university.example.org/news', false],
    ['https://example.org/a b', false],
    ['', false],
    ['ftp://', false],
    ['mailto:office@example.org', false],
    ['https://example.org/a\nsecond line', false],
    ['https://-bad-.example.org', false],
    ['javascript:alert(1)', false],
  ])('%j → %s', (text, accepted) => {
    expect(isLink(text)).toBe(accepted);
  });
});

describe('the demo messages', () => {
  it('are two, dated with the local time to six digits of fractions, without extras', () => {
    // Months count from 0, so 2 is March. The parts are given in local time, so the expected text
    // is the same in whatever time zone the test runs.
    const now = new Date(2026, 2, 5, 9, 7, 3, 42);
    // The 42 milliseconds are padded to 042 and then filled up with three zeros to six digits.
    expect(localDateTimeText(now)).toBe('2026-03-05 09:07:03.042000');
    const messages = demoNotifications(now);
    expect(messages.map((m) => [m.notificationId, m.title, m.message])).toEqual([
      [1, 'Test Notification 1', 'This is a test notification content 1'],
      [2, 'Test Notification 2', 'This is a test notification content 2'],
    ]);
    expect(messages.every((m) => !m.hasPicture && !m.hasPoll && m.links.length === 0)).toBe(true);
  });
});
