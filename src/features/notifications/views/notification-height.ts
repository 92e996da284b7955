import { estimatedTextHeight } from '@/shell/text-estimate';

import type { UserNotifications } from '../models/user-notifications';

// The card's box (notification-card.tsx): its margins, padding and the gap between its parts.
const CARD = { margin: 12, padding: 16, gap: 10 };
const PICTURE = 200;
const LINK_BUTTON = 46;
// The poll's panel (poll-view.tsx): its padding and gap, an option's padding and border.
const POLL = { padding: 12, gap: 8, option: 22 };

/**
 * About how tall a message's card is at a list `width` wide and a text size: where the list
 * takes the cards out of sight to lie until it has drawn them.
 */
export function estimateNotificationHeight(
  message: UserNotifications,
  width: number,
  fontScale: number,
): number {
  const inner = width - 2 * CARD.margin - 2 * CARD.padding;
  const parts = [
    estimatedTextHeight(message.title ?? 'null', 16, inner, fontScale),
    estimatedTextHeight(message.message ?? 'null', 16, inner, fontScale),
    estimatedTextHeight(message.notificationDateTime ?? 'null', 12, inner, fontScale),
  ];
  if (message.hasPicture) parts.push(PICTURE);
  for (const link of message.links) {
    parts.push(
      Math.max(LINK_BUTTON, estimatedTextHeight(link.linkTitle, 14, inner, fontScale) + 16),
    );
  }
  if (message.hasPoll) {
    const pollInner = inner - 2 * POLL.padding;
    const poll = [
      estimatedTextHeight(message.voteTitle, 18, pollInner, fontScale),
      ...(message.voteList ?? []).map(
        (o) => estimatedTextHeight(o.optionText, 15, pollInner - 24, fontScale) + POLL.option,
      ),
      estimatedTextHeight('0 Votes', 13, pollInner, fontScale),
    ];
    parts.push(sum(poll) + POLL.gap * (poll.length - 1) + 2 * POLL.padding);
  }
  return sum(parts) + CARD.gap * (parts.length - 1) + 2 * CARD.padding;
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
