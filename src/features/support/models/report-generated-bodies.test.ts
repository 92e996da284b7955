/*
 * Feeds generated replies to both support readers through a shared checker. Each row gives a valid
 * reply to start from, a test for an acceptable result, and the pattern that the reader's own
 * errors must match.
 */
import { addReportMessage, parseReports, ReportModel } from './report-model';
import { reportJson } from '../../../../test/builders/messages';
import { checkGeneratedBodies, listOf } from '../../../../test/generated-bodies';

describe('the support readers, given generated replies', () => {
  it.each([
    {
      name: 'reportList',
      ownErrors: /^(reportList reply|ReportModel): /,
      read: parseReports,
      valid: { result: [reportJson(), reportJson({ reportStatus: null })] },
      isRecord: listOf(ReportModel),
    },
    {
      name: 'addReport',
      ownErrors: /^addReport reply: /,
      read: addReportMessage,
      valid: { message: 'Заявка принята', success: true },
      // Null counts as an answer, since a reply may carry no message.
      isRecord: (answer: unknown) => answer === null || typeof answer === 'string',
    },
  ])('$name: its records or its own shape error', (reader) => {
    checkGeneratedBodies(reader);
  });
});
