import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { LongList } from '@/shell/long-list';
import { ScreenFrame } from '@/shell/screen-frame';
import { FontFamily, type AppTheme } from '@/shell/themes';

import type { UserNotifications } from './models/user-notifications';
import { picturePage } from './notification-pages';
import { NotificationViewModel } from './notification-view-model';
import { NotificationCard } from './views/notification-card';
import { estimateNotificationHeight } from './views/notification-height';

export const NO_NOTIFICATIONS_TEXT = 'Уведомлений нет';
export const FAILED_NOTIFICATIONS = 'Не удалось загрузить уведомления';

// A message's place in the list it came in: the list is never reordered while it is shown.
const messageKey = (_: UserNotifications, index: number) => String(index);

/** "/notifications", from the bell: the user's messages, marked read as soon as they are shown. */
export function NotificationView({
  createViewModel = () => new NotificationViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => NotificationViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);

  const messages = vm.notifications;
  const addresses = useMemo(() => vm.getImageUrls(messages), [vm, messages]);
  // Drawn anew when the view model changes (a vote), which the list then shows in sight.
  const renderItem = (item: UserNotifications, index: number) => (
    <NotificationCard
      message={item}
      pictureAddress={addresses[index]!}
      onPicture={(address) => void AppRouting.toNotificationPicture(picturePage.put({ address }))}
      onLink={(link) => void vm.openLink(link.linkText)}
      chosenVoteId={vm.chosenVote(item)}
      onVote={(voteId) => vm.vote(item, voteId)}
    />
  );
  return (
    <ScreenFrame
      title="Уведомления"
      testID="notifications-screen"
      load={vm.page}
      failedTitle={FAILED_NOTIFICATIONS}
      onRetry={() => void vm.load()}
    >
      {vm.notifications.length === 0 ? (
        <View style={styles.center}>
          <Text style={[styles.nothing, { color: theme.app.primaryColorDark }]}>
            {NO_NOTIFICATIONS_TEXT}
          </Text>
        </View>
      ) : (
        <LongList
          items={messages}
          itemKey={messageKey}
          renderItem={renderItem}
          estimateHeight={estimateNotificationHeight}
          gap={16}
          padding={16}
          testID="notifications-list"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nothing: { fontFamily: FontFamily.regular, fontSize: 16, textAlign: 'center' },
});
