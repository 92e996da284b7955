/*
 * Runs `parseCheckList` over generated replies and accepts two outcomes: a list of `CheckList`
 * records, or an error whose message starts with "checkList reply: " or "CheckList: ".
 */
import { CheckList, parseCheckList } from './check-list';
import { checkListJson } from '../../../../test/builders/student-records';
import { checkGeneratedBodies, listOf } from '../../../../test/generated-bodies';

describe('the clearance checklist reader, given generated replies', () => {
  it('reads its records or fails with its own shape error', () => {
    checkGeneratedBodies({
      ownErrors: /^(checkList reply|CheckList): /,
      read: parseCheckList,
      valid: {
        checkList: [checkListJson(), checkListJson({ noDebtFlag: null, debtFlag: 1 })],
      },
      isRecord: listOf(CheckList),
    });
  });
});
