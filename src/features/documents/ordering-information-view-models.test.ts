/*
 * Drives the three view models of the documents feature against a sandbox service and checks what
 * a screen would read from them. The sandbox records requests in `state.log` and bends its replies
 * through `state.faults`, so a test sets a fault, calls the view model, then compares public
 * fields, the logged requests and the analytics calls. Each `describe` has its own opener that
 * signs a login in and builds the view model. Expected request lists are compared whole, so an
 * extra request or a changed order fails a test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PDFDocument } from 'pdf-lib';

import { failureKind } from '@/network/request-failure';
import { MemoryDownloadsFolder } from '@/platform/downloads/downloads.memory';
import type { DownloadsFolder } from '@/platform/downloads/downloads.types';
import { FailureText } from '@/shell/failure-message';

import {
  GROUP_TERM_KEY,
  ORDERING_MAIN_EVENT,
  OrderingInformationMainViewModel,
} from './ordering-information-main-view-model';
import {
  downloadFailureMessage,
  OrderingInformationNewCertificatesViewModel,
} from './ordering-information-new-certificates-view-model';
import {
  COUNT_REFUSED,
  DATES_REFUSED,
  ORDERING_EVENT,
  OrderingInformationViewModel,
} from './ordering-information-view-model';
import { sandboxForTests } from '../../../test/sandbox';
import { asked, signedIn, started } from '../../../test/services';
import { TempDownloadsFolder } from '../../../test/temp-downloads';

/**
 * A function, not the sandbox itself: it is called at each use, inside the tests and helpers.
 */
const sandbox = sandboxForTests();

/**
 * These paths serve twice: as the keys under which faults are set and as the values expected in
 * the list of requests asked.
 */
const REQUESTS = '/api/orders/main/requestList';
const TERMS = '/api/ref-call/mobile/groupTermList';
const CARDS = '/api/dekanat/students/study-cards';
const BASES = '/api/orders/main/basicList';
const PERIODS = '/api/orders/main/periodList';
const ADD = '/api/orders/main/addRequest';

/** 30 December 2026, the day the free period's cancelled dates stand for. */
const TODAY = new Date(2026, 11, 30, 15, 20);

/**
 * Signs `login` in with `stored` already in its key-value store. The dependencies and the
 * analytics recorder come back in one object, so it can be handed whole to a constructor while a
 * test still picks `store`, `settings` or `analytics` out of it.
 */
function session(login: string, stored: Record<string, string> = {}) {
  const { deps, analytics } = signedIn(sandbox(), login, stored);
  return { ...deps, analytics };
}

/**
 * The logged requests to one path, for reading a body, headers or query, or for counting how often
 * that path was asked regardless of other traffic.
 */
const logged = (path: string) =>
  sandbox()
    .state.log.all()
    .filter((e) => e.path === path);

// Some tests leave a fault set without `times`, for example the failing downloads. Emptying the
// map here keeps such a fault from reaching the next test.
afterEach(() => sandbox().state.faults.clear());

describe('OrderingInformationMainViewModel', () => {
  // The view model is returned before it is started, so a test can look at its state ahead of the
  // first load.
  const open = (login: string, stored?: Record<string, string>) => {
    const s = session(login, stored);
    return { ...s, vm: new OrderingInformationMainViewModel(s) };
  };

  it('loads the requests, then the terms, keeps the first term and reports the visit', async () => {
    const { vm, store, analytics } = open('s.petrova');
    // Loading is already true before `started` runs, so there is no moment at which an empty list
    // could pass for a loaded one.
    expect(vm.isLoading).toBe(true);
    await started(vm);
    expect(asked(sandbox())).toEqual([REQUESTS, TERMS]);
    expect(vm.isLoading).toBe(false);
    expect(vm.requestList.map((r) => r.period)).toEqual(['за предыдущий календарный год']);
    expect(vm.groupTermList.map((t) => t.groupTermId)).toEqual([7101, 7102]);
    // The store holds text: the numeric identifier 7101 of the first term is kept as '7101', which
    // is also the form the certificate tests below put in.
    expect(store.values.get(GROUP_TERM_KEY)).toBe('7101');
    expect(analytics.calls).toEqual(['activate', ORDERING_MAIN_EVENT]);
    expect(vm.selectedKind).toBeUndefined();
  });

  // The stored value alone would not tell an untouched key from one rewritten with the same text,
  // hence the check that `writes` is empty as well.
  it('with no term leaves the term stored on an earlier visit as it was', async () => {
    const { vm, store } = open('d.lebedev', { [GROUP_TERM_KEY]: '7101' });
    await started(vm);
    expect(vm.groupTermList).toEqual([]);
    expect(store.values.get(GROUP_TERM_KEY)).toBe('7101');
    expect(store.writes).toEqual([]);
  });

  // Each row gives the path to break, the fault, the expected failure kind and the requests made
  // by then. When the first request fails the terms are not asked for, so that row expects one
  // path and the others two. The third fault answers 200 with an object where a list belongs,
  // which must count as malformed, not as an empty list.
  it.each([
    ['the requests fail', REQUESTS, { status: 500 }, 'server', [REQUESTS]],
    ['the terms drop', TERMS, { drop: true }, 'connection', [REQUESTS, TERMS]],
    [
      'the terms are no list',
      TERMS,
      { status: 200, body: { groupTermList: {} } },
      'malformed',
      [REQUESTS, TERMS],
    ],
  ] as const)(
    'when %s it stops loading and says why; a retry loads',
    async (_, path, fault, kind, paths) => {
      const { vm, analytics } = open('s.petrova');
      sandbox().state.faults.set(path, fault);
      await started(vm);
      expect(vm.isLoading).toBe(false);
      expect(failureKind(vm.failure)).toBe(kind);
      expect(asked(sandbox())).toEqual(paths);
      // The visit is reported only after a complete load, so a failed one leaves no call at all,
      // not even 'activate'.
      expect(analytics.calls).toEqual([]);

      // With the fault gone, the same `load` must clear the old failure and report the visit once.
      sandbox().state.faults.clear();
      await vm.load();
      expect(vm.failure).toBeUndefined();
      expect(vm.groupTermList).toHaveLength(2);
      expect(analytics.calls).toEqual(['activate', ORDERING_MAIN_EVENT]);
    },
  );

  it('gives the demo its records, keeps term 1 and asks nothing', async () => {
    const { vm, store, analytics } = open('demo');
    await started(vm);
    expect(vm.requestList.map((r) => r.surname)).toEqual(['Test']);
    expect(vm.groupTermList.map((t) => t.sessionType)).toEqual(['Test Session']);
    expect(store.values.get(GROUP_TERM_KEY)).toBe('1');
    expect(asked(sandbox())).toEqual([]);
    expect(analytics.calls).toEqual(['activate', ORDERING_MAIN_EVENT]);
  });
});

describe('OrderingInformationViewModel', () => {
  // The clock is fixed to TODAY, so the date sent for a cancelled picker is the same whenever the
  // tests run.
  async function opened(login = 's.petrova') {
    const s = session(login);
    const vm = new OrderingInformationViewModel({ ...s, now: () => TODAY });
    await started(vm);
    return { ...s, vm };
  }

  /** Card ИВТ-21, the budget basis, and the period at `periodIndex` (the free one last). */
  async function chosen(periodIndex: number, login = 's.petrova') {
    // The order matters: `changeBasic` empties `periods` and fills it again, so it is awaited
    // before a period is picked. `at` accepts -1 for the last entry, which is the free period
    // outside the demo. The log is cleared last, so later checks see only the requests the test
    // itself causes.
    const o = await opened(login);
    o.vm.changeCard(o.vm.studyCards[0]!);
    await o.vm.changeBasic(o.vm.bases[0]!);
    o.vm.changePeriod(o.vm.periods.at(periodIndex)!);
    sandbox().state.log.clear();
    return o;
  }

  // The keys are returned apart from the body because `toEqual` ignores key order, while an array
  // of keys compares in order.
  const sentBody = () => {
    const [entry] = logged(ADD);
    return {
      keys: Object.keys(entry!.body as object),
      body: entry!.body,
      type: entry!.headers['content-type'],
    };
  };

  it('loads the cards and bases, reports the visit, and offers the periods with the free one last', async () => {
    const { vm, analytics } = await opened();
    expect(asked(sandbox())).toEqual([CARDS, BASES]);
    expect(vm.studyCards.map((c) => c.GROUP_NAME)).toEqual(['ИВТ-21', 'ИВТ-21К']);
    expect(vm.bases.map((b) => b.basic)).toEqual(['Бюджетная основа', 'Договорная основа']);
    expect(analytics.calls).toEqual(['activate', ORDERING_EVENT]);

    // The service supplies the three numbered periods; the entry with a null identifier is the one
    // `loadPeriods` appends to them.
    await vm.changeBasic(vm.bases[1]!);
    expect(vm.periods.map((p) => [p.id, p.period])).toEqual([
      [11, 'за последние 3 месяца'],
      [12, 'за последние 6 месяцев'],
      [13, 'за предыдущий календарный год'],
      [null, 'задать произвольный период, за который требуется справка'],
    ]);
    // Another basis clears the period chosen, and its periods come again with one free entry.
    vm.changePeriod(vm.periods[0]!);
    await vm.changeBasic(vm.bases[0]!);
    expect(vm.selectedPeriod).toBeUndefined();
    // The free period is appended to a newly parsed list on each load, so a second load must not
    // leave two of them.
    expect(vm.periods.filter((p) => p.id === null)).toHaveLength(1);
  });

  it('sends a server period with both dates null, an empty count as 1, the keys in order', async () => {
    // Index 1 is the period with identifier 12. Since that is not -1, `requestBody` puts null in
    // both date fields.
    const { vm } = await chosen(1);
    expect(await vm.sendReferences()).toBe(true);
    // The substituted count is written back to the field, so the form shows the number that was
    // sent.
    expect(vm.count).toBe('1');
    expect(sentBody()).toEqual({
      keys: ['basicId', 'periodId', 'cnt', 'startPeriodDate', 'endPeriodDate', 'studentId'],
      body: {
        basicId: 1,
        periodId: 12,
        cnt: 1,
        startPeriodDate: null,
        endPeriodDate: null,
        studentId: 41017,
      },
      type: 'application/json; charset=UTF-8',
    });
  });

  // Months count from zero in `Date`, so `new Date(2024, 2, 5)` is 5 March 2024. An undefined date
  // stands for a cancelled picker: it is stored as 'cleared', and `requestBody` replaces it with
  // the fixed today, giving 30.12.2026.
  it.each([
    ['two picked dates', new Date(2024, 2, 5), new Date(2024, 4, 31), '05.03.2024', '31.05.2024'],
    ['a cancelled end date', new Date(2026, 8, 1), undefined, '01.09.2026', '30.12.2026'],
    ['both cancelled', undefined, undefined, '30.12.2026', '30.12.2026'],
  ])(
    'sends the free period as -1 with %s as dd.MM.yyyy',
    async (_, start, end, sentStart, sentEnd) => {
      // The free period has a null identifier, which `requestBody` turns into -1; that value is
      // also what makes it fill in the dates.
      const { vm } = await chosen(-1);
      expect(vm.isFreePeriod).toBe(true);
      vm.pickStartDate(start);
      vm.pickEndDate(end);
      vm.changeCount('3');
      expect(await vm.sendReferences()).toBe(true);
      expect(sentBody().body).toEqual({
        basicId: 1,
        periodId: -1,
        cnt: 3,
        startPeriodDate: sentStart,
        endPeriodDate: sentEnd,
        studentId: 41017,
      });
    },
  );

  it('a request the service took is listed on the next visit', async () => {
    const { vm } = await chosen(-1);
    vm.pickStartDate(new Date(2024, 2, 5));
    vm.pickEndDate(new Date(2024, 4, 31));
    await vm.sendReferences();
    // A second session with its own view model reads the list from the sandbox again, so the new
    // entry can only come from what the service stored. The count was never typed, hence 1 copy.
    const next = new OrderingInformationMainViewModel(session('s.petrova'));
    await started(next);
    expect(next.requestList.map((r) => [r.period, r.count])).toEqual([
      ['за предыдущий календарный год', 1],
      ['с 05.03.2024 по 31.05.2024', 1],
    ]);
  });

  // Two checks are covered. 'abc', '-1', '1.5' and '2 3' are not digits alone and become NaN; '0',
  // '21' and '100' do parse but lie outside 1 to 20.
  it.each(['abc', '0', '-1', '1.5', '2 3', '21', '100'])(
    'refuses the count "%s" beside the field and sends nothing',
    async (count) => {
      const { vm } = await chosen(0);
      vm.changeCount(count);
      expect(await vm.sendReferences()).toBe(false);
      expect(vm.countError).toBe(COUNT_REFUSED);
      // The refused text stays in the field for the student to correct; only an empty count is
      // replaced.
      expect(vm.count).toBe(count);
      expect(asked(sandbox())).toEqual([]);
      // Typing again takes the message away.
      vm.changeCount('2');
      expect(vm.countError).toBeUndefined();
    },
  );

  it.each([
    ['a server error', { status: 500 }, 'server'],
    ['a refusal', { status: 400, body: { message: 'Неизвестный период' } }, 'rejected'],
    ['a dropped connection', { drop: true }, 'connection'],
  ] as const)(
    'after %s of addRequest says so and keeps the form as it was',
    async (_, fault, kind) => {
      const { vm } = await chosen(2);
      vm.changeCount('2');
      // Taken before the send and compared after it, so a failure that cleared any of the choices
      // or the count would show.
      const before = [vm.selectedCard, vm.selectedBasis, vm.selectedPeriod, vm.count];
      sandbox().state.faults.set(ADD, fault);
      expect(await vm.sendReferences()).toBe(false);
      expect(failureKind(vm.sendFailure)).toBe(kind);
      expect(vm.isSending).toBe(false);
      expect([vm.selectedCard, vm.selectedBasis, vm.selectedPeriod, vm.count]).toEqual(before);
      // Sent again once the service is back: the same request, and the failure is gone.
      sandbox().state.faults.clear();
      expect(await vm.sendReferences()).toBe(true);
      expect(vm.sendFailure).toBeUndefined();
    },
  );

  // The upper bound is inclusive: 20 passes here, while 21 is among the refused counts above.
  it('accepts 20 copies, the most the service takes', async () => {
    const { vm } = await chosen(0);
    vm.changeCount('20');
    expect(await vm.sendReferences()).toBe(true);
    expect(vm.countError).toBeUndefined();
  });

  it('refuses a free period whose start comes after its end beside the dates, sending nothing', async () => {
    const { vm } = await chosen(-1);
    vm.pickStartDate(new Date(2024, 4, 31));
    vm.pickEndDate(new Date(2024, 2, 5));
    expect(await vm.sendReferences()).toBe(false);
    expect(vm.datesError).toBe(DATES_REFUSED);
    expect(asked(sandbox())).toEqual([]);
    // One day is a period; a new date takes the message away.
    vm.pickEndDate(new Date(2024, 4, 31));
    expect(vm.datesError).toBeUndefined();
    // Both dates are now 31 May 2024. The check refuses only a start day greater than the end day,
    // so equal days go through.
    expect(await vm.sendReferences()).toBe(true);
  });

  it('a period chosen from the old list while the new basis loads is not kept', async () => {
    const { vm } = await chosen(0);
    const old = vm.selectedPeriod!;
    // The delay holds the period list back for 200 ms, which leaves time to act while the load is
    // running; `times: 1` limits it to one request.
    sandbox().state.faults.set(PERIODS, { delayMs: 200, times: 1 });
    const loading = vm.changeBasic(vm.bases[1]!);
    // `changeBasic` clears the period and the list before its first await, so both can be checked
    // without waiting for the call to finish.
    expect(vm.selectedPeriod).toBeUndefined();
    // Nothing to choose from meanwhile: the old basis's periods are gone.
    expect(vm.periodsLoad.isLoading).toBe(true);
    expect(vm.periods).toEqual([]);
    // Forces a choice that the emptied list no longer offers, to see what the arriving list does
    // with it.
    vm.changePeriod(old);
    await loading;
    // The new list holds a period equal to it, so the choice now points into the new list.
    expect(vm.selectedPeriod === undefined || vm.periods.includes(vm.selectedPeriod)).toBe(true);
    expect(vm.requestBody(1).periodId).toBe(vm.selectedPeriod?.id ?? -1);
  });

  it('a study card the reloaded list no longer holds is cleared, with the basis and period', async () => {
    const { vm } = await chosen(0);
    // Emptying the account's cards makes the reload return a list without the selected one.
    // `getStudCard` then drops the card and calls `clearBasis`, which takes the basis and the
    // period too.
    sandbox().state.accounts.get('s.petrova')!.studyCards = [];
    await vm.load();
    expect(vm.studyCards).toEqual([]);
    expect([vm.selectedCard, vm.selectedBasis, vm.selectedPeriod]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('sends one request however often it is pressed while it is on its way', async () => {
    const { vm } = await chosen(0);
    sandbox().state.faults.set(ADD, { delayMs: 200, times: 1 });
    // Deliberately not awaited: `isSending` is set before the first await inside, so the second
    // press meets the guard and returns false at once while the first is still delayed.
    const first = vm.sendReferences();
    expect(vm.isSending).toBe(true);
    expect(await vm.sendReferences()).toBe(false);
    expect(await first).toBe(true);
    expect(logged(ADD)).toHaveLength(1);
  });

  it('a failed period list says why under the basis; "Повторить" loads it', async () => {
    const { vm } = await opened();
    vm.changeCard(vm.studyCards[0]!);
    sandbox().state.faults.set(PERIODS, { status: 503, times: 1 });
    await vm.changeBasic(vm.bases[0]!);
    expect(failureKind(vm.periodsLoad.failure)).toBe('server');
    // The periods have a `Load` of their own, so their failure must not reach the page's, which
    // would put the whole form in its failed state.
    expect(vm.failure).toBeUndefined();
    expect(vm.periods).toEqual([]);
    // A basis is still selected, so the retry asks for the periods alone; the fault was good for
    // one request. Four entries means three from the service plus the free one.
    await vm.retryPeriods();
    expect(vm.periodsLoad.failure).toBeUndefined();
    expect(vm.periods).toHaveLength(4);
  });

  it('a failed load of the bases says why; "Повторить" loads both lists', async () => {
    sandbox().state.faults.set(BASES, { status: 500, times: 1 });
    const { vm, analytics } = await opened();
    expect(failureKind(vm.failure)).toBe('server');
    // The cards did load, but the usage event comes after both lists, so nothing has been reported
    // yet.
    expect(analytics.calls).toEqual([]);
    await vm.load();
    expect(vm.failure).toBeUndefined();
    expect(vm.bases).toHaveLength(2);
  });

  // In the demo the prepared periods are used as they are, without the step that appends the free
  // one, so index 0 is chosen here rather than -1.
  it('gives the demo its records without the free period, and its request sends nothing', async () => {
    const { vm } = await chosen(0, 'demo');
    expect(vm.studyCards.map((c) => [c.SPECIALITY, c.GROUP_NAME, c.ID])).toEqual([
      ['Test Speciality', null, 1],
    ]);
    expect(vm.bases.map((b) => b.basic)).toEqual(['Test Basic 1', 'Test Basic 2']);
    expect(vm.periods.map((p) => p.period)).toEqual(['Test Period 1', 'Test Period 2']);
    expect(await vm.sendReferences()).toBe(true);
    expect(sandbox().state.log.all()).toEqual([]);
  });
});

describe('OrderingInformationNewCertificatesViewModel', () => {
  // A new folder for each test, removed afterwards. The file names depend on what the folder
  // already holds, so a leftover "Call #1.pdf" would change the number expected next.
  let folder: TempDownloadsFolder;
  beforeEach(() => {
    folder = new TempDownloadsFolder();
  });
  afterEach(() => folder.remove());

  // An empty `term` leaves the key out of the store altogether. The default `folder` is evaluated
  // at each call, so it is the one `beforeEach` has just made. Both texts are filled in, so a test
  // only changes the one it is about.
  function open(login = 's.petrova', term = '7101', downloads: DownloadsFolder = folder) {
    const s = session(login, term ? { [GROUP_TERM_KEY]: term } : {});
    const vm = new OrderingInformationNewCertificatesViewModel({ ...s, downloads });
    vm.changeEmployer('ООО "Рога & Копыта" #1?');
    vm.changeStudentName('Петровой Анне Сергеевне');
    return { ...s, vm };
  }

  // Reads the saved file back through pdf-lib, which also fails if the bytes are not a readable
  // PDF.
  const subjectOf = async (name: string) =>
    (await PDFDocument.load(readFileSync(join(folder.path, name)))).getSubject();

  it('with files 1 and 2 in the folder saves the certificate as "Call #3.pdf", a PDF naming both', async () => {
    await folder.save('Call #1.pdf', new Uint8Array([1]));
    await folder.save('Call #2.pdf', new Uint8Array([2]));
    const { vm } = open();
    expect(await vm.download()).toEqual({ saved: 'Call #3.pdf' });
    expect((await folder.names()).slice().sort()).toEqual([
      'Call #1.pdf',
      'Call #2.pdf',
      'Call #3.pdf',
    ]);
    const bytes = readFileSync(join(folder.path, 'Call #3.pdf'));
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(await subjectOf('Call #3.pdf')).toBe(
      'Работодатель: ООО "Рога & Копыта" #1?; обучающийся: Петровой Анне Сергеевне',
    );
    // The first file is kept as it was.
    expect([...readFileSync(join(folder.path, 'Call #1.pdf'))]).toEqual([1]);
  });

  // These characters mean something in a query string: unescaped, "&" would start another
  // parameter, "#" would end the query and "+" would be read as a space. The doubled space shows
  // that the text is not tidied either.
  it('sends "&", "#", "?" and spaces unchanged as the values of their parameters', async () => {
    const { vm } = open();
    vm.changeEmployer('ИП Иванов И. И. & сыновья #2 ?a=b');
    vm.changeStudentName('Петровой  Анне Сергеевне+');
    await vm.download();
    const [entry] = logged('/api/ref-call/report/7101');
    expect(entry!.query).toEqual({
      employer: 'ИП Иванов И. И. & сыновья #2 ?a=b',
      employeeFio: 'Петровой  Анне Сергеевне+',
    });
  });

  it('puts the default employer into an empty employer field before sending', async () => {
    const { vm, settings } = open();
    vm.changeEmployer('');
    await vm.download();
    // The default goes into the field as well as into the request, so the form and the certificate
    // name the same employer.
    expect(vm.employer).toBe(settings.defaultEmployerName);
    expect(logged('/api/ref-call/report/7101')[0]!.query.employer).toBe(
      settings.defaultEmployerName,
    );
  });

  it("without the student's name downloads nothing", async () => {
    const { vm } = open();
    vm.changeStudentName('');
    expect(vm.canDownload).toBe(false);
    // Undefined means nothing was attempted, unlike a `{ failed }` outcome, which carries a reason
    // to show.
    expect(await vm.download()).toBeUndefined();
    expect(asked(sandbox())).toEqual([]);
    expect(vm.employer).toBe('ООО "Рога & Копыта" #1?');
  });

  // The unknown term needs no fault, as the sandbox itself turns 9999 down. The last row is a 200
  // reply with JSON in place of a PDF. Some messages are matchers rather than strings, which
  // `toEqual` accepts and `toBe` would not.
  it.each([
    ['an unknown term', '9999', undefined, FailureText.rejected],
    ['a server error', '7101', { status: 500 }, 'Ошибка сервера. Повторите попытку позже.'],
    ['a dropped connection', '7101', { drop: true }, expect.stringMatching(/^Нет соединения/)],
    [
      'a reply that is no PDF',
      '7101',
      { status: 200, body: { success: true } },
      expect.stringMatching(/не прислал справку/),
    ],
  ])('after %s writes no file, says why and keeps the texts', async (_, term, fault, message) => {
    const { vm } = open('s.petrova', term);
    if (fault) sandbox().state.faults.set('/api/ref-call/report/7101', fault);
    const outcome = await vm.download();
    expect(outcome && 'failed' in outcome).toBe(true);
    expect(downloadFailureMessage((outcome as { failed: unknown }).failed)).toEqual(message);
    // A failed download must not leave an empty or partial file behind.
    expect(await folder.names()).toEqual([]);
    expect([vm.employer, vm.studentName]).toEqual([
      'ООО "Рога & Копыта" #1?',
      'Петровой Анне Сергеевне',
    ]);
    expect(vm.isDownloading).toBe(false);
  });

  it('a folder the user refused asks no server and says so', async () => {
    const refused = new MemoryDownloadsFolder();
    refused.denied = true;
    const { vm } = open('s.petrova', '7101', refused);
    const outcome = (await vm.download()) as { failed: unknown };
    expect(downloadFailureMessage(outcome.failed)).toMatch(/^Нет доступа к папке загрузок/);
    // Access to the folder is settled before the request, so no certificate is asked for that
    // could not be saved.
    expect(asked(sandbox())).toEqual([]);
  });

  it('without a stored term asks nothing and says where to open the form from', async () => {
    const { vm } = open('s.petrova', '');
    const outcome = (await vm.download()) as { failed: unknown };
    expect(downloadFailureMessage(outcome.failed)).toMatch(/Откройте форму из списка справок/);
    expect(asked(sandbox())).toEqual([]);
  });

  it('a second press while the download runs does nothing', async () => {
    sandbox().state.faults.set('/api/ref-call/report/7101', { delayMs: 200, times: 1 });
    const { vm } = open();
    // Left running on purpose: `isDownloading` is true as soon as the call returns its promise,
    // and the second call resolves to undefined without a request.
    const first = vm.download();
    expect(vm.isDownloading).toBe(true);
    expect(await vm.download()).toBeUndefined();
    expect(await first).toEqual({ saved: 'Call #1.pdf' });
    expect(logged('/api/ref-call/report/7101')).toHaveLength(1);
  });

  it('gives the demo the mock file and asks nothing', async () => {
    const { vm } = open('demo', '1');
    expect(await vm.download()).toEqual({ saved: 'Call #1.pdf' });
    // The demo file holds plain text under a .pdf name, so it is compared as text and not opened
    // as a PDF.
    expect(readFileSync(join(folder.path, 'Call #1.pdf'), 'utf8')).toBe(
      'This is a mock PDF content for testing purposes.',
    );
    expect(asked(sandbox())).toEqual([]);
  });
});
