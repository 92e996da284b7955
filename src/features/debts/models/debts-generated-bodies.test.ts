/*
 * Runs the three debt reply readers on generated bodies, where each must return a list of its own
 * records or fail with an error of its own.
 */
import { AcademyDebts } from './academy-debts';
import { parseAcademyDebtsList, parseLibraryDebtsList, parsePayDebtsReply } from './debt-lists';
import { LibraryDebts } from './library-debts';
import { PayDebts } from './pay-debts';
import { academyDebtJson, libraryDebtJson } from '../../../../test/builders/student-records';
import { checkGeneratedBodies, listOf } from '../../../../test/generated-bodies';

describe('the debts readers, given generated replies', () => {
  // `ownErrors` lists the prefixes a reader may fail with, one for each `readJson` step on its
  // path. Tuition has three because `debtInfo` is checked once loosely, for absent keys, and again
  // as a full `PayDebts`. Renaming a label passed to `readJson` means changing its pattern here.
  it.each([
    {
      name: 'studyDebtList',
      ownErrors: /^(studyDebtList reply|AcademyDebts): /,
      read: parseAcademyDebtsList,
      valid: { studyDebtList: [academyDebtJson(), academyDebtJson({ SEMESTER: null })] },
      isRecord: listOf(AcademyDebts),
    },
    {
      name: 'literatureDebtList',
      ownErrors: /^(literatureDebtList reply|LibraryDebts): /,
      read: parseLibraryDebtsList,
      valid: { literatureDebtList: [libraryDebtJson(), libraryDebtJson({ info: null })] },
      isRecord: listOf(LibraryDebts),
    },
    {
      name: 'moneyDebtInfo',
      ownErrors: /^(moneyDebtInfo reply|debtInfo|PayDebts): /,
      read: parsePayDebtsReply,
      valid: { success: true, debtInfo: { DEBT_AMOUNT: 12500, DEBT_DATE: '05.09.2023' } },
      isRecord: listOf(PayDebts),
    },
  ])('$name: its records or its own shape error', (reader) => {
    checkGeneratedBodies(reader);
  });
});
