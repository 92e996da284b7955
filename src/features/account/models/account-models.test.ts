/*
 * Checks the account records from JSON to object and back, mostly by comparing `toJson` with the
 * expected plain object. The shared `user` and `auth` bodies are valid; cases are made by
 * spreading a copy and changing or removing one key. The later groups cover the values a user
 * record derives, its equality, and the two cards.
 */
import { AuthModel } from './auth-model';
import { EmpCardModel, StudCardModel } from './cards';
import { UserInfo } from './user-info';
import { userInfoJson } from '../../../../test/builders/account';

const user = userInfoJson();
const auth = {
  success: true,
  userInfo: user,
  accessToken: 'a',
  refreshToken: 'r',
  twoFactorAuthEnabled: false,
};

/**
 * Works on a shallow copy, so the shared body stays whole for the other cases. The key is deleted,
 * not set to null, because an absent key and a null one are separate inputs.
 */
function without<T extends object>(o: T, key: keyof T): Partial<T> {
  const copy = { ...o };
  delete copy[key];
  return copy;
}

describe('AuthModel.fromJson', () => {
  // The third column is the expected error pattern; null there means that the body must be
  // accepted.
  it.each([
    ['the valid reply', auth, null],
    ['"success" missing', without(auth, 'success'), /AuthModel: "success"/],
    ['"success" not a bool', { ...auth, success: 'true' }, /"success"/],
    ['"userInfo" null', { ...auth, userInfo: null }, null],
    ['"userInfo" missing', without(auth, 'userInfo'), null],
    ['a token of another type', { ...auth, accessToken: 5 }, /"accessToken"/],
    [
      'a user member of another type',
      { ...auth, userInfo: { ...user, phone: 7 } },
      /userInfo.phone/,
    ],
    ['a list instead of a record', [auth], /AuthModel/],
  ])('%s', (_, json, failure) => {
    // The last member overrides the two spreads. With `userInfo` missing from the body, `...auth`
    // would still bring in the shared user, while the reader gives null.
    if (failure) expect(() => AuthModel.fromJson(json)).toThrow(failure);
    else
      expect(AuthModel.fromJson(json).toJson()).toEqual({
        ...auth,
        ...json,
        userInfo: json && 'userInfo' in json ? json.userInfo : null,
      });
  });

  it('reads missing optional keys as null', () => {
    expect(AuthModel.fromJson({ success: true }).toJson()).toEqual({
      success: true,
      userInfo: null,
      accessToken: null,
      refreshToken: null,
      twoFactorAuthEnabled: null,
    });
  });

  it('never prints its tokens', () => {
    // A bare "a" also occurs in the printed name `twoFactorAuthEnabled`, so the token "a" is
    // looked for together with a following comma.
    expect(String(AuthModel.fromJson(auth))).not.toContain('a,');
    expect(String(AuthModel.fromJson({ ...auth, accessToken: 'secret' }))).not.toContain('secret');
  });
});

describe('UserInfo', () => {
  it.each([
    ['обучающийся', 'student'],
    ['сотрудник', 'teacher'],
  ])('"%s" is %s', (label, type) => {
    expect(UserInfo.fromJson({ ...user, userType: label }).currentUserType).toBe(type);
  });

  // Matching is exact, so a capital letter is enough to fail. The record itself is read without
  // error, null label included; it is the `currentUserType` getter that throws.
  it.each([['Сотрудник'], ['преподаватель'], [null]])('fails for the label %p', (label) => {
    expect(() => UserInfo.fromJson({ ...user, userType: label }).currentUserType).toThrow();
  });

  it('joins last, first and middle name, skipping a missing part', () => {
    expect(UserInfo.fromJson(user).fullName).toBe('Петрова Анна Сергеевна');
    expect(UserInfo.fromJson({ ...user, middleName: null }).fullName).toBe('Петрова Анна');
  });

  it('is equal by its eight members', () => {
    expect(UserInfo.fromJson(user).equals(UserInfo.fromJson({ ...user }))).toBe(true);
    expect(UserInfo.fromJson(user).equals(UserInfo.fromJson({ ...user, phone: '+8' }))).toBe(false);
  });
});

describe('cards', () => {
  it('reads a study card and an employee card, with absent keys as null', () => {
    expect(StudCardModel.fromJson({ GROUP_NAME: 'ИВТ-21' }).toJson()).toEqual({
      GROUP_NAME: 'ИВТ-21',
      FACULTY: null,
      SPECIALITY: null,
      LEARN_FORM: null,
      FINFORM: null,
    });
    expect(
      EmpCardModel.fromJson({ success: true, empList: [{ DEP: 'Кафедра' }, {}] }).toJson(),
    ).toEqual({
      success: true,
      empList: [{ DEP: 'Кафедра' }, { DEP: null }],
    });
  });

  // Wrong types must fail at every depth: a direct member, the list itself, and a member of an
  // item in the list.
  it.each([
    [StudCardModel, { GROUP_NAME: 21 }],
    [EmpCardModel, { empList: {} }],
    [EmpCardModel, { empList: [{ DEP: 1 }] }],
  ])('%p fails on a member of another type', (Model, json) => {
    expect(() => Model.fromJson(json)).toThrow();
  });
});
