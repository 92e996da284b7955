/*
 * Pins how reports are read from JSON and written back, and how the two replies are unpacked. Most
 * rows alter one key of a shared valid report, so a failure points at that key. Missing and null
 * are accepted alike, while a wrong type throws.
 */
import { addReportMessage, parseReports, ReportModel, UNPROCESSED_STATUS } from './report-model';
import { reportJson } from '../../../../test/builders/messages';
import { without } from '../../../../test/builders/student-records';

const valid = reportJson();

describe('ReportModel.fromJson', () => {
  it.each([
    ['the valid report', valid, { statusText: 'Решено', isSolved: true }],
    [
      '"reportStatus" missing',
      without(valid, 'reportStatus'),
      { statusText: UNPROCESSED_STATUS, isSolved: false },
    ],
    [
      '"reportStatus" null',
      { ...valid, reportStatus: null },
      { statusText: UNPROCESSED_STATUS, isSolved: false },
    ],
    [
      'another status',
      { ...valid, reportStatus: 'В работе' },
      { statusText: 'В работе', isSolved: false },
    ],
    ['"message" missing', without(valid, 'message'), { message: null }],
    ['"reportId" null', { ...valid, reportId: null }, { messageDate: '12.03.2026' }],
  ])('%s', (_, json, expected) => {
    // `toMatchObject` compares only the properties a row names, getters included.
    expect(ReportModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['"reportId" as text', { ...valid, reportId: '3' }, /"reportId"/],
    ['"message" a number', { ...valid, message: 1 }, /"message"/],
    ['"reportStatus" a bool', { ...valid, reportStatus: true }, /"reportStatus"/],
    ['null instead of a report', null, /ReportModel/],
  ])('fails for %s', (_, json, failure) => {
    // The call is wrapped in a function so that `toThrow` can catch it; the pattern makes sure the
    // error names the offending key.
    expect(() => ReportModel.fromJson(json)).toThrow(failure);
  });

  it('writes the keys it keeps', () => {
    // `reportId` is checked on reading but not kept, so it is absent here.
    expect(ReportModel.fromJson(valid).toJson()).toEqual({
      message: valid.message,
      messageDate: valid.messageDate,
      reportStatus: valid.reportStatus,
    });
  });
});

describe('the replies', () => {
  it('keep the server order; a reply without "result" fails', () => {
    const reply = { result: [reportJson({ message: 'Б' }), reportJson({ message: 'А' })] };
    // "Б" before "А" is against the alphabet, so a reader that sorted would fail.
    expect(parseReports(reply).map((r) => r.message)).toEqual(['Б', 'А']);
    expect(() => parseReports({ success: true })).toThrow(/"result"/);
  });

  it.each([
    [{ message: 'Заявка принята в очередь' }, 'Заявка принята в очередь'],
    [{}, null],
  ])('"addReport" with %j says %j', (reply, said) => {
    // For null the view model falls back to its own accepted text.
    expect(addReportMessage(reply)).toBe(said);
  });
});
