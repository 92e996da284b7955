import { EmpCardModel, EmpList, StudCardModel } from '@/features/account/models/cards';
import type { UserInfoJson } from '@/features/account/models/user-info';
import { UserInfo } from '@/features/account/models/user-info';
import { UserType } from '@/features/account/models/user-type';

/** The user record as the server sends it: a student with every member, changed by `overrides`. */
export function userInfoJson(overrides: Partial<UserInfoJson> = {}): UserInfoJson {
  return {
    firstName: 'Анна',
    lastName: 'Петрова',
    middleName: 'Сергеевна',
    email: 'a@example.org',
    phone: '+7',
    userType: UserType.student,
    twoFactorAuth: false,
    twoFactorAuthConfirmed: false,
    ...overrides,
  };
}

export function userInfo(overrides: Partial<UserInfoJson> = {}): UserInfo {
  return new UserInfo(userInfoJson(overrides));
}

type StudCardJson = ReturnType<StudCardModel['toJson']>;

export function studCard(overrides: Partial<StudCardJson> = {}): StudCardModel {
  return StudCardModel.fromJson({
    GROUP_NAME: 'ИВТ-21',
    FACULTY: 'Институт информационных технологий',
    SPECIALITY: '09.03.01 Информатика и вычислительная техника',
    LEARN_FORM: 'Очная',
    FINFORM: 'Бюджетная',
    ...overrides,
  });
}

export function empCard(department = 'Кафедра прикладной математики и информатики'): EmpCardModel {
  return new EmpCardModel(true, [new EmpList(department)]);
}
