import { UserInfo, type UserInfoJson } from '@/features/account/models/user-info';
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
