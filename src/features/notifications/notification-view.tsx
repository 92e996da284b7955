import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { CustomAppBar } from '@/shell/custom-app-bar';
import { LoadFailureView } from '@/shell/load-failure-view';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { NotificationViewModel } from './notification-view-model';
import { picturePage } from './notification-pages';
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

  let body: React.ReactNode;
  if (vm.failure !== undefined) {
    body = (
      <View style={styles.center}>
        <LoadFailureView
          title={FAILED_NOTIFICATIONS}
          error={vm.failure}
          onRetry={() => void vm.load()}
          testID="notifications-failure"
        />
      </View>
    );
  } else if (vm.isLoading) {
    body = (
      <View style={styles.center} testID="notifications-loading">
        <ActivityIndicator color={theme.app.accent} />
      </View>
    );
  } else if (vm.notifications.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.nothing, { color: theme.app.primaryColorDark }]}>
          {NO_NOTIFICATIONS_TEXT}
        </Text>
      </View>
    );
  } else {
    const addresses = vm.getImageUrls(vm.notifications);
    // Not a virtualised list: a poll keeps the vote made in this visit only while it is mounted.
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="notifications-list">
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
    );
  }

  return (
    <View
      style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}
      testID="notifications-screen"
    >
      <CustomAppBar title="Уведомления" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 16, gap: 16 },
  nothing: { fontFamily: FontFamily.regular, fontSize: 16, textAlign: 'center' },
});
