import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { ScreenFrame } from '@/shell/screen-frame';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { picturePage } from './notification-pages';
import { NotificationViewModel } from './notification-view-model';
import { NotificationCard } from './views/notification-card';

export const NO_NOTIFICATIONS_TEXT = 'Уведомлений нет';
export const FAILED_NOTIFICATIONS = 'Не удалось загрузить уведомления';

/** "/notifications", from the bell: the user's messages, marked read as soon as they are shown. */
export function NotificationView({
  createViewModel = () => new NotificationViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => NotificationViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);

  const addresses = vm.getImageUrls(vm.notifications);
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
        // Not a virtualised list: a poll keeps the vote made in this visit only while it is mounted.
        <ScrollView
          contentContainerStyle={styles.list}
          role="list"
          aria-label="Уведомления"
          testID="notifications-list"
        >
          {vm.notifications.map((item, index) => (
            <NotificationCard
              key={index}
              message={item}
              pictureAddress={addresses[index]!}
              onPicture={(address) =>
                void AppRouting.toNotificationPicture(picturePage.put({ address }))
              }
              onLink={(link) => void vm.openLink(link.linkText)}
              onVote={(voteId) => void vm.setUserVote(item.notificationId ?? 0, voteId)}
            />
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 16, gap: 16 },
  nothing: { fontFamily: FontFamily.regular, fontSize: 16, textAlign: 'center' },
});
