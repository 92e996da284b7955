import { z } from 'zod/mini';

import { nullableInt, nullableText, orDefault, readJson } from '@/core/json';

/** What a link button says when the message gives it no caption. */
export const DEFAULT_LINK_TITLE = 'Перейти по ссылке';
/** What a poll is titled when the message gives it no title. */
export const DEFAULT_VOTE_TITLE = 'Голосование';

const linkSchema = z.object({
  // Checked, not kept: nothing in the inbox refers to a link by its number.
  linkId: nullableInt,
  linkText: nullableText,
  linkTitle: orDefault(z.string(), DEFAULT_LINK_TITLE),
});

const voteSchema = z.object({
  voteId: nullableInt,
  voteCnt: z.pipe(
    nullableInt,
    z.transform((v) => v ?? 0),
  ),
  optionText: orDefault(z.string(), ''),
});

/** The picture's name on the file storage: whatever the server sent, as text. */
const fileSrc = z.pipe(
  z.optional(z.unknown()),
  z.transform((v, ctx) => {
    if (v === null || v === undefined) return '';
    if (typeof v !== 'object') return String(v);
    try {
      return JSON.stringify(v);
    } catch {
      // Nested deeper than the writer's stack reaches: no text of it, so the reply does not fit
      // (rather than a RangeError that no failure view would take for a bad reply).
      ctx.issues.push({ code: 'custom', message: 'cannot be written as text', input: v });
      return z.NEVER;
    }
  }),
);

/** A size in bytes that may come as a fraction: its whole part; 0 when not given. */
const fileSize = z.pipe(
  z.nullish(z.number()),
  z.transform((v) => Math.trunc(v ?? 0)),
);

const notificationSchema = z.object({
  linkList: z.nullish(z.array(z.unknown())),
  voteList: z.nullish(z.array(z.unknown())),
  notificationId: nullableInt,
  title: nullableText,
  message: nullableText,
  notificationDateTime: nullableText,
  fileSrc,
  voteTitle: orDefault(z.string(), DEFAULT_VOTE_TITLE),
  fileSize,
  // Checked, not kept: the inbox marks no message as new.
  newNotificationFlag: nullableInt,
  selectedVoteId: nullableInt,
});

export type LinkListJson = { linkText: string | null; linkTitle: string };
export type VoteListJson = { voteId: number | null; voteCnt: number; optionText: string };

/** One link button of a message. */
export class LinkList {
  constructor(
    readonly linkText: string | null,
    readonly linkTitle: string,
  ) {}

  static fromJson(json: unknown): LinkList {
    const v = readJson('LinkList', linkSchema, json);
    return new LinkList(v.linkText, v.linkTitle);
  }

  toJson(): LinkListJson {
    return { linkText: this.linkText, linkTitle: this.linkTitle };
  }
}

/** One option of a message's poll. */
export class VoteList {
  constructor(
    readonly voteId: number | null,
    readonly voteCnt: number,
    readonly optionText: string,
  ) {}

  static fromJson(json: unknown): VoteList {
    const v = readJson('VoteList', voteSchema, json);
    return new VoteList(v.voteId, v.voteCnt, v.optionText);
  }

  toJson(): VoteListJson {
    return { voteId: this.voteId, voteCnt: this.voteCnt, optionText: this.optionText };
  }
}

export type UserNotificationsJson = {
  linkList: LinkListJson[] | null;
  voteList: VoteListJson[] | null;
  notificationId: number | null;
  title: string | null;
  message: string | null;
  notificationDateTime: string | null;
  fileSrc: string;
  voteTitle: string;
  fileSize: number;
  selectedVoteId: number | null;
};

/** One message of the inbox: an element of "userNotificationList". */
export class UserNotifications {
  constructor(
    readonly linkList: readonly LinkList[] | null,
    readonly voteList: readonly VoteList[] | null,
    readonly notificationId: number | null,
    readonly title: string | null,
    readonly message: string | null,
    readonly notificationDateTime: string | null,
    readonly fileSrc: string,
    readonly voteTitle: string,
    readonly fileSize: number,
    readonly selectedVoteId: number | null,
  ) {}

  static fromJson(json: unknown): UserNotifications {
    const v = readJson('UserNotifications', notificationSchema, json);
    return new UserNotifications(
      v.linkList?.map((l) => LinkList.fromJson(l)) ?? null,
      v.voteList?.map((o) => VoteList.fromJson(o)) ?? null,
      v.notificationId,
      v.title,
      v.message,
      v.notificationDateTime,
      v.fileSrc,
      v.voteTitle,
      v.fileSize,
      v.selectedVoteId,
    );
  }

  toJson(): UserNotificationsJson {
    return {
      linkList: this.linkList?.map((l) => l.toJson()) ?? null,
      voteList: this.voteList?.map((o) => o.toJson()) ?? null,
      notificationId: this.notificationId,
      title: this.title,
      message: this.message,
      notificationDateTime: this.notificationDateTime,
      fileSrc: this.fileSrc,
      voteTitle: this.voteTitle,
      fileSize: this.fileSize,
      selectedVoteId: this.selectedVoteId,
    };
  }

  /** A picture is attached only when it has both a name and a size. */
  get hasPicture(): boolean {
    return this.fileSrc !== '' && this.fileSize !== 0;
  }

  get hasPoll(): boolean {
    return this.voteList !== null && this.voteList.length > 0;
  }

  get links(): readonly LinkList[] {
    return this.linkList ?? [];
  }

  get hasVoted(): boolean {
    return this.selectedVoteId !== null;
  }
}

const listReply = z.object({ userNotificationList: z.array(z.unknown()) });

/** The reply of "getUserNotificationList": its messages in the order received. */
export function parseUserNotifications(reply: unknown): UserNotifications[] {
  const v = readJson('getUserNotificationList reply', listReply, reply);
  return v.userNotificationList.map((n) => UserNotifications.fromJson(n));
}
