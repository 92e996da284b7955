/*
 * Holds the user's record and the values derived from it: full name, kind of account, and whether
 * it names anyone. The schema settles the member types before the constructor runs, so the
 * constructor only copies. `equals` goes through `toJson`, which has to list all the members for
 * the comparison to be complete.
 */
import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableBool, nullableText, readJson } from '@/core/json';

import { userTypeOf, type UserType } from './user-type';

const schema = z.object({
  firstName: nullableText,
  lastName: nullableText,
  middleName: nullableText,
  email: nullableText,
  phone: nullableText,
  userType: nullableText,
  twoFactorAuth: nullableBool,
  twoFactorAuthConfirmed: nullableBool,
});

/**
 * The shape after parsing: absent keys have already become null here.
 */
export type UserInfoJson = z.output<typeof schema>;

/** The signed-in user. */
export class UserInfo {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly middleName: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly userType: string | null;
  readonly twoFactorAuth: boolean | null;
  readonly twoFactorAuthConfirmed: boolean | null;

  constructor(v: UserInfoJson) {
    this.firstName = v.firstName;
    this.lastName = v.lastName;
    this.middleName = v.middleName;
    this.email = v.email;
    this.phone = v.phone;
    this.userType = v.userType;
    this.twoFactorAuth = v.twoFactorAuth;
    this.twoFactorAuthConfirmed = v.twoFactorAuthConfirmed;
  }

  /**
   * Lets `AuthModel` nest this schema in its own and call the constructor with the checked value,
   * without a second read.
   */
  static readonly schema = schema;

  static fromJson(json: unknown): UserInfo {
    return new UserInfo(readJson('UserInfo', schema, json));
  }

  toJson(): UserInfoJson {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      middleName: this.middleName,
      email: this.email,
      phone: this.phone,
      userType: this.userType,
      twoFactorAuth: this.twoFactorAuth,
      twoFactorAuthConfirmed: this.twoFactorAuthConfirmed,
    };
  }

  /** Last, first and middle name; a part the server left out is skipped, not shown as "null". */
  get fullName(): string {
    return fullNameOf(this.lastName, this.firstName, this.middleName);
  }

  /** Whether the record says who the user is: a type or any part of a name. */
  get namesSomeone(): boolean {
    return this.userType !== null || this.fullName !== '';
  }

  /**
   * Throws for a null or unknown label. The label is not checked when the record is read, so such
   * a record can exist and fails only here.
   */
  get currentUserType(): UserType {
    return userTypeOf(this.userType);
  }

  equals(other: unknown): boolean {
    return other instanceof UserInfo && valueEquals(this.toJson(), other.toJson());
  }
}

/**
 * Drops null, undefined and empty parts before joining, so no stray spaces appear: 'Петрова',
 * 'Анна', null gives "Петрова Анна". With nothing left the result is an empty string, which
 * `namesSomeone` relies on.
 */
export function fullNameOf(...parts: (string | null | undefined)[]): string {
  return parts.filter((p): p is string => !!p).join(' ');
}
