/*
 * Takes orders for income statements and draws call certificates as PDF. An order passes
 * `invalidRequest` first, then its ids are resolved to the study card, basis and period texts, and
 * the record is stored in `state.documents` for `requestList` to return. A certificate is made
 * afresh on each request from one of the user's own terms and the names in the query, and is not
 * stored. Both take their date from `state.today()`, so moving the sandbox's day changes them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import type { Hono } from 'hono';
import { PDFDocument, rgb } from 'pdf-lib';

import type { Account } from '../accounts';
import {
  bases,
  dottedDate,
  groupTermsByLogin,
  periods,
  requestRecord,
  sentDatePattern,
  type GroupTermRecord,
} from '../documents-data';
import { authenticated, jsonBody } from '../http';
import type { Env, SandboxState } from '../state';

const ORDERS = '/api/orders/main';

const FONT_FILE = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@expo-google-fonts',
  'ubuntu',
  '400Regular',
  'Ubuntu_400Regular.ttf',
);

/**
 * Filled by the first certificate and reused by later ones, so the font is read from disk once per
 * process.
 */
let fontBytes: Buffer | undefined;

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function dateOf(text: string): Date | undefined {
  const m = sentDatePattern.exec(text);
  if (!m) return undefined;
  // `Date` rolls impossible days over instead of failing: 31.02.2026 becomes 3 March, whose day 3
  // differs from 31, so the result is undefined.
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // 31.02.2026 is no date.
  return date.getDate() === Number(m[1]) && date.getMonth() === Number(m[2]) - 1 ? date : undefined;
}

/** What is wrong with an `addRequest` body, in the service's words; undefined when nothing. */
function invalidRequest(body: Record<string, unknown>, account: Account): string | undefined {
  // The first failed check decides the message. `addRequest` looks the same ids up again with `!`,
  // so loosening a check here can make it throw there.
  const { basicId, periodId, cnt, startPeriodDate, endPeriodDate, studentId } = body;
  if (!isWhole(basicId) || !bases.some((b) => b.DIC_ED_BASIC_ID === basicId))
    return 'Неизвестная основа обучения';
  // -1 marks a custom period with its own dates and is accepted without being looked up in
  // `periods`.
  if (!isWhole(periodId) || (periodId !== -1 && !periods.some((p) => p.GL_PERIOD_ID === periodId)))
    return 'Неизвестный период';
  if (!isWhole(cnt) || cnt < 1 || cnt > 20) return 'Количество справок: от 1 до 20';
  // Searched among the account's own cards, so another student's card id is refused like an
  // unknown one.
  if (!isWhole(studentId) || !account.studyCards?.some((c) => c.ID === studentId))
    return 'Учебная карта не найдена';
  if (periodId === -1) {
    const start = typeof startPeriodDate === 'string' ? dateOf(startPeriodDate) : undefined;
    const end = typeof endPeriodDate === 'string' ? dateOf(endPeriodDate) : undefined;
    if (!start || !end) return 'Даты периода: дд.мм.гггг';
    // Equal dates pass, which allows a period of one day.
    if (start > end) return 'Начало периода позже его конца';
  } else if (startPeriodDate !== null || endPeriodDate !== null) {
    // Both dates must be sent as null with a listed period; a field left out is `undefined` and is
    // refused too.
    return 'Даты задаются только для произвольного периода';
  }
  return undefined;
}

/** Breaks a text into lines of at most `width` characters, at spaces where it can. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 is the joining space: with width 10, `abcde` and `fghi` fit exactly, while `abcde` and
    // `fghij` go on two lines.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = '';
    }
    line = line ? `${line} ${word}` : word;
    // Reached by a single word wider than the line: at width 5 `abcdefgh` gives `abcde`, and `fgh`
    // stays in `line` so the next word can join it.
    while (line.length > width) {
      lines.push(line.slice(0, width));
      line = line.slice(width);
    }
  }
  if (line) lines.push(line);
  // Empty text still yields one line, so `write` moves down by a row for it.
  return lines.length ? lines : [''];
}

/** A one-page call certificate, in Cyrillic, naming the employer and the student it was given. */
export async function callCertificatePdf(
  term: GroupTermRecord,
  employer: string,
  student: string,
  today: Date,
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  // pdf-lib needs fontkit registered before it can embed a custom font; its built-in standard
  // fonts have no Cyrillic.
  pdf.registerFontkit(fontkit);
  fontBytes ??= readFileSync(FONT_FILE);
  // Subsetting puts just the glyphs in use into the file, which keeps it small.
  const font = await pdf.embedFont(fontBytes, { subset: true });
  pdf.setTitle('Справка-вызов');
  // The page's text is drawn in glyphs of the embedded font; the subject says it in plain words.
  pdf.setSubject(`Работодатель: ${employer}; обучающийся: ${student}`);
  const page = pdf.addPage([595, 842]);
  // PDF coordinates start at the bottom left, so writing down the page means lowering `y`.
  let y = 780;
  const write = (text: string, size = 12, gap = 6) => {
    // Estimates the line length in characters from the font size, without measuring glyphs: 75 at
    // size 12, 90 at 10, 50 at 18.
    for (const line of wrap(text, Math.floor(900 / size))) {
      page.drawText(line, { x: 60, y, size, font, color: rgb(0, 0, 0) });
      // The gap follows each wrapped line, not just the last: at size 12 with gap 6 a three-line
      // text takes 54 points.
      y -= size + gap;
    }
  };
  write('ФГБОУ ВО «Университет»', 12, 4);
  write(`Дата выдачи: ${dottedDate(today)}`, 10, 24);
  write('СПРАВКА-ВЫЗОВ', 18, 18);
  write(`Работодателю: ${employer}`, 12, 14);
  write(
    `Выдана ${student}, обучающемуся группы ${term.groupName}, в том, что ему (ей) в соответствии ` +
      'со статьёй 174 Трудового кодекса Российской Федерации предоставляется дополнительный ' +
      `оплачиваемый отпуск для прохождения промежуточной аттестации (${term.sessionType}) ` +
      `${term.studyYear} учебного года с ${term.startDate} по ${term.endDate}.`,
  );
  return pdf.save();
}

/** The orders service (income statements) and the call certificates of the main API. */
export function registerDocumentsRoutes(app: Hono<Env>, state: SandboxState): void {
  const auth = authenticated(state);
  const termsOf = (login: string) => groupTermsByLogin[login] ?? [];

  app.get(`${ORDERS}/requestList`, auth, (c) =>
    c.json({ success: true, requestList: state.documents.requestsOf(c.get('account').login) }),
  );
  app.get(`${ORDERS}/basicList`, auth, (c) => c.json({ success: true, basicList: bases }));
  app.get(`${ORDERS}/periodList`, auth, (c) => c.json({ success: true, periodList: periods }));

  app.post(`${ORDERS}/addRequest`, auth, async (c) => {
    const body = await jsonBody(c);
    const account = c.get('account');
    if (!body) return c.json({ message: 'Тело запроса не JSON' }, 400);
    const invalid = invalidRequest(body, account);
    if (invalid) return c.json({ success: false, message: invalid }, 400);
    // The `!` here and below hold because `invalidRequest` has already found the same ids.
    const card = account.studyCards!.find((s) => s.ID === body.studentId)!;
    const basis = bases.find((b) => b.DIC_ED_BASIC_ID === body.basicId)!.BASIC;
    const period =
      body.periodId === -1
        ? `с ${String(body.startPeriodDate)} по ${String(body.endPeriodDate)}`
        : periods.find((p) => p.GL_PERIOD_ID === body.periodId)!.PERIOD;
    state.documents.add(
      account.login,
      requestRecord(account, card, basis, period, body.cnt as number, state.today()),
    );
    return c.json({ success: true });
  });

  app.get('/api/ref-call/mobile/groupTermList', auth, (c) =>
    c.json({ success: true, groupTermList: termsOf(c.get('account').login) }),
  );

  app.get('/api/ref-call/report/:groupTermId', auth, async (c) => {
    const id = c.req.param('groupTermId');
    // The route parameter is text, so the id is compared as text. Searching the user's own terms
    // makes someone else's term a 404.
    const term = termsOf(c.get('account').login).find((t) => String(t.groupTermId) === id);
    if (!term) return c.json({ message: 'Сессия не найдена' }, 404);
    const employer = c.req.query('employer') ?? '';
    const student = c.req.query('employeeFio') ?? '';
    // The student's name is required, while a missing employer is printed as an empty name.
    if (student.trim() === '') return c.json({ message: 'Не указано Ф.И.О. обучающегося' }, 400);
    const bytes = await callCertificatePdf(term, employer, student, state.today());
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'application/pdf',
      'content-disposition': `attachment; filename="call-${term.groupTermId}.pdf"`,
    });
  });
}
