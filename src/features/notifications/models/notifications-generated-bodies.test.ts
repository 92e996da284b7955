/*
 * Hands `checkGeneratedBodies` the inbox reader, a valid reply whose second message has no links,
 * poll or picture, and the prefixes that tell the reader's own errors from any other; a result
 * counts as read when it is a list of `UserNotifications`.
 */
import { parseUserNotifications, UserNotifications } from './user-notifications';
import { notificationJson } from '../../../../test/builders/messages';
import { checkGeneratedBodies, listOf } from '../../../../test/generated-bodies';

describe('the inbox reader, given generated replies', () => {
  it('reads its messages or fails with its own shape error', () => {
    checkGeneratedBodies({
      ownErrors: /^(getUserNotificationList reply|UserNotifications|LinkList|VoteList): /,
      read: parseUserNotifications,
      valid: {
        userNotificationList: [
          notificationJson(),
          notificationJson({ linkList: [], voteList: null, fileSrc: null, fileSize: 0 }),
        ],
      },
      isRecord: listOf(UserNotifications),
    });
  });
});
