/*
 * Runs the four certificate list readers through one shared check with generated replies, each
 * reader described by a row of the same shape. A row gives the reader, a valid reply to start
 * from, the record class its result must hold and the pattern its errors must match.
 */
import { BasisOfEducation } from './basis-of-education';
import { CallCertificate } from './call-certificate';
import {
  parseBasicList,
  parseCertificates,
  parsePeriodList,
  parseReferences,
} from './documents-replies';
import { PeriodList } from './period-list';
import { RequestReference } from './request-reference';
import {
  basisJson,
  callCertificateJson,
  periodJson,
  requestReferenceJson,
} from '../../../../test/builders/documents';
import { checkGeneratedBodies, listOf } from '../../../../test/generated-bodies';

describe('the certificate readers, given generated replies', () => {
  // `ownErrors` accepts a message that starts with either the list's name or the record's, since a
  // reply can be wrong at either level. The second record in each valid reply varies a field, such
  // as a null course number or a period identifier of -1.
  it.each([
    {
      name: 'requestList',
      ownErrors: /^(requestList|RequestReference): /,
      read: parseReferences,
      valid: { requestList: [requestReferenceJson(), requestReferenceJson({ KURS_NUM: null })] },
      isRecord: listOf(RequestReference),
    },
    {
      name: 'groupTermList',
      ownErrors: /^(groupTermList|CallCertificate): /,
      read: parseCertificates,
      valid: { groupTermList: [callCertificateJson(), callCertificateJson({ endDate: null })] },
      isRecord: listOf(CallCertificate),
    },
    {
      name: 'basicList',
      ownErrors: /^(basicList|BasisOfEducation): /,
      read: parseBasicList,
      valid: { basicList: [basisJson(), basisJson({ BASIC: 'Договорная', DEF_SELECT: null })] },
      isRecord: listOf(BasisOfEducation),
    },
    {
      name: 'periodList',
      ownErrors: /^(periodList|PeriodList): /,
      read: parsePeriodList,
      valid: { periodList: [periodJson(), periodJson({ GL_PERIOD_ID: -1 })] },
      isRecord: listOf(PeriodList),
    },
  ])('$name: its records or its own shape error', (reader) => {
    checkGeneratedBodies(reader);
  });
});
