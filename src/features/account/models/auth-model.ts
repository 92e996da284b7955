/*
 * Turns a sign-in reply into a record with read-only members and back into plain JSON. `readJson`
 * checks the body against the schema, which also builds the nested `UserInfo`. `equals` compares
 * the `toJson` forms, so a member left out of `toJson` would not count in equality.
 */
import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableBool, nullableText, readJson } from '@/core/json';

import { UserInfo } from './user-info';

/**
 * Only `success` is required. A null or absent user becomes null; a present one is checked within
 * this same read, so a bad phone is reported at `userInfo.phone`.
 */
const schema = z.object({
  success: z.boolean(),
  userInfo: z.pipe(
    z.nullish(UserInfo.schema),
    z.transform((v) => (v ? new UserInfo(v) : null)),
  ),
  accessToken: nullableText,
  refreshToken: nullableText,
  twoFactorAuthEnabled: nullableBool,
});

/** The reply of either sign-in step. */
export class AuthModel {
  constructor(
    readonly success: boolean,
    readonly userInfo: UserInfo | null,
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
    readonly twoFactorAuthEnabled: boolean | null,
  ) {}

  static fromJson(json: unknown): AuthModel {
    const v = readJson('AuthModel', schema, json);
    return new AuthModel(
      v.success,
      v.userInfo,
      v.accessToken,
      v.refreshToken,
      v.twoFactorAuthEnabled,
    );
  }

  toJson() {
    return {
      success: this.success,
      userInfo: this.userInfo?.toJson() ?? null,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      twoFactorAuthEnabled: this.twoFactorAuthEnabled,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof AuthModel && valueEquals(this.toJson(), other.toJson());
  }

  /** Tokens never appear in a printed record. */
  toString(): string {
    return `AuthModel{success: ${this.success}, twoFactorAuthEnabled: ${this.twoFactorAuthEnabled}}`;
  }
}
