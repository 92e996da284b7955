/*
 * Runs four readers of account replies through one shared check of generated bodies. Each row of
 * the table supplies a reader, one valid body, a pattern for that reader's own error text and a
 * predicate for the record it returns. By the title, a body has two acceptable outcomes: the
 * record, or an error that starts with the reader's name.
 */
import { AuthModel } from './auth-model';
import { EmpCardModel, StudCardModel } from './cards';
import { UserInfo } from './user-info';
import { userInfoJson } from '../../../../test/builders/account';
import { checkGeneratedBodies, oneOf } from '../../../../test/generated-bodies';

describe('the account readers, given generated replies', () => {
  // `fromJson` is passed here detached from its class; that works because each of these readers
  // names its class instead of using `this`.
  it.each([
    {
      name: 'a sign-in reply',
      ownErrors: /^AuthModel: /,
      read: AuthModel.fromJson,
      valid: {
        success: true,
        userInfo: userInfoJson(),
        accessToken: 'a',
        refreshToken: 'r',
        twoFactorAuthEnabled: false,
      },
      isRecord: oneOf(AuthModel),
    },
    {
      name: 'the user record',
      ownErrors: /^UserInfo: /,
      read: UserInfo.fromJson,
      valid: userInfoJson(),
      isRecord: oneOf(UserInfo),
    },
    {
      name: 'the study card',
      ownErrors: /^StudCardModel: /,
      read: StudCardModel.fromJson,
      valid: {
        GROUP_NAME: 'ИВТ-21',
        FACULTY: 'Институт информационных технологий',
        SPECIALITY: '09.03.01 Информатика и вычислительная техника',
        LEARN_FORM: 'Очная',
        FINFORM: 'Бюджет',
      },
      isRecord: oneOf(StudCardModel),
    },
    {
      name: 'the employee card',
      ownErrors: /^EmpCardModel: /,
      read: EmpCardModel.fromJson,
      valid: { success: true, empList: [{ DEP: 'Кафедра физики' }, { DEP: null }] },
      isRecord: oneOf(EmpCardModel),
    },
  ])('$name: its record or its own shape error', (reader) => {
    checkGeneratedBodies(reader);
  });
});
