/*
 * Draws the home tab from the state of a ProfileBloc and sends the user's presses back to it as
 * events. The state selects one of three views: a wait for the whole tab, a profile failure, or
 * the tiles under a header whose place may instead hold a card's wait or failure. Apart from that,
 * an effect runs the timers behind the update alert and the review prompt. Whether the alert is
 * open is local to the component, while the info card's visibility lives in the bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { settings } from '@/config/settings';
import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';
import { AppInfoToken } from '@/platform/app-info/app-info.types';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';
import { AppDialog } from '@/shell/app-dialog';
import { LoadFailureView } from '@/shell/load-failure-view';
import { LocalNotificationServiceToken } from '@/shell/local-notification-service';
import { ScreenFrame } from '@/shell/screen-frame';
import { FontFamily, type AppTheme } from '@/shell/themes';

import {
  failed,
  isRetrying,
  OnInit,
  ProfileBloc,
  RetryLoad,
  ShowAddInfo,
  type ProfileState,
} from './profile-bloc';
import { tilesFor } from './profile-menu';
import { AbstractAuthRepositoryToken } from '../account/auth-repository';
import { GRID_PADDING, MenuTile, MenuTileSpace, TILE_GAP, tileLayout } from './views/menu-tile';
import { ProfileAdditionalInformation } from './views/profile-additional-information';
import { ProfileToolbar } from './views/profile-toolbar';
import { UserType } from '../account/models/user-type';

/**
 * Serves three timers: the capture at 2000 ms, the alert check at 2001 ms, and the review request,
 * which counts its 2000 ms from the moment the launcher says a review is available.
 */
export const UPDATE_DELAY_MS = 2_000;
export const APP_PAGE_PATH = '/education/app-tarvo/';
const UPDATE_TITLE = 'Обновите приложение!';

type Failure = { title: string; error: unknown };

/**
 * The user's card that could not be loaded, if any. It fails alone: the record has come, so the
 * tiles are known and stay usable while the dean's office (say) does not answer.
 */
function failedCard(state: ProfileState): Failure | undefined {
  // The study card is looked at first, in the same order as the bloc handles RetryLoad, so the
  // retry button reruns the very load whose failure is on screen. Change both orders together.
  if (failed(state.studCard))
    return { title: 'Не удалось загрузить учебную карточку', error: state.studCard.error };
  if (failed(state.empCard))
    return { title: 'Не удалось загрузить карточку сотрудника', error: state.empCard.error };
  return undefined;
}

/** The home tab: header, service tiles, the info card, the update alert and the review prompt. */
export function ProfileScreen() {
  const theme = useTheme<AppTheme>();
  const bloc = useBloc(
    () =>
      new ProfileBloc({
        repository: registry.get(AbstractAuthRepositoryToken),
        store: registry.get(SecureStoreToken),
        appInfo: registry.get(AppInfoToken),
        // The service is looked up when the bloc calls this, not when the bloc is built; a demo
        // session, for which the bloc skips the call, never asks the registry for it.
        setupPush: () => registry.get(LocalNotificationServiceToken).setup(),
      }),
    // Once per bloc: a second mount (StrictMode's) must not load and report everything twice.
    (b) => b.add(new OnInit()),
  );
  const state = useBlocState(bloc);
  const [showUpdate, setShowUpdate] = useState(false);
  // A ref, because the captured answer only passes from one timer to the next and should not cause
  // a render.
  const capturedNeedUpdate = useRef(false);

  useEffect(() => {
    const launcher = registry.get(LauncherToken);
    // The update answer counts only if it came within two seconds of opening.
    const capture = setTimeout(() => {
      // Read from the bloc when the timer fires. The state variable of the render that started
      // this effect would still hold needUpdate as it was then, normally false.
      capturedNeedUpdate.current = bloc.state.needUpdate;
    }, UPDATE_DELAY_MS);
    // The alert check runs two seconds after the body is first built, just after the capture.
    const alert = setTimeout(() => {
      // This check runs once per run of the effect, so a dismissed alert stays closed although
      // needUpdate remains true in the bloc.
      if (capturedNeedUpdate.current) setShowUpdate(true);
    }, UPDATE_DELAY_MS + 1);
    let review: ReturnType<typeof setTimeout> | undefined;
    void launcher
      .reviewAvailable()
      .then((ok) => {
        if (ok)
          review = setTimeout(
            () => void launcher.requestReview().catch(() => undefined),
            UPDATE_DELAY_MS,
          );
      })
      .catch(() => undefined);
    // When StrictMode runs the effect a second time, the first pair of timers is cleared here and
    // the two seconds start again.
    return () => {
      clearTimeout(capture);
      clearTimeout(alert);
      if (review) clearTimeout(review);
    };
  }, [bloc]);

  // Without the record there is nothing to show: not even which tiles.
  const failure: Failure | undefined = failed(state.userData)
    ? { title: 'Не удалось загрузить профиль', error: state.userData.error }
    : undefined;
  const cardFailure = failedCard(state);
  // A retried card is loading and still carries its earlier error, whereas a first load has no
  // error.
  const cardRetry = isRetrying(state.studCard) || isRetrying(state.empCard);
  // Only one of the two cards is ever requested for a user, and the other keeps its initial
  // loading state. Both loading therefore means that no card has been settled: once a student's
  // card arrives or fails, studCard stops loading and the tab opens, though empCard still loads. A
  // retry would make both true again, so cardRetry is excluded to keep the tiles on screen.
  const loading = !failure && !cardRetry && state.studCard.isLoading && state.empCard.isLoading;
  const user = state.userData.content;
  // A missing user also gives 'teacher', but that never shows: tiles stay empty until a card has
  // settled, and a card is requested only after the record has come.
  const kind = user?.userType === UserType.student ? 'student' : 'teacher';
  const tiles = loading || failure ? [] : tilesFor(kind, state.isTestUser);
  // Shared by the profile failure and the card failure; the bloc works out from its own state
  // which load to repeat.
  const retry = () => bloc.add(new RetryLoad());
  const { width, fontScale } = useWindowDimensions();
  const layout = tileLayout(
    tiles.map((t) => t.title),
    width,
    fontScale,
  );
  // Cuts the tiles into rows. With perRow at 2, a student's eight tiles make four full rows, while
  // the demo account's seven leave one tile in the last, which then gets a MenuTileSpace beside
  // it. The loop advances by perRow, so that must be above zero.
  const rows: (typeof tiles)[] = [];
  for (let i = 0; i < tiles.length; i += layout.perRow)
    rows.push(tiles.slice(i, i + layout.perRow));

  // The alert closes before the page opens, so it is gone even if the launcher cannot open the
  // address; that failure is swallowed.
  const download = () => {
    setShowUpdate(false);
    void registry
      .get(LauncherToken)
      .openUrl(settings.siteBaseUrl + APP_PAGE_PATH)
      .catch(() => undefined);
  };

  // Over whatever the tab shows: the answer may come while the record still loads.
  const updateAlert = (
    <Portal>
      <AppDialog
        visible={showUpdate}
        onDismiss={() => setShowUpdate(false)}
        name={UPDATE_TITLE}
        role="alertdialog"
        style={{ borderRadius: 30, backgroundColor: theme.colors.surface }}
        testID="update-alert"
      >
        <Dialog.Title style={styles.alertTitle}>{UPDATE_TITLE}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.alertText}>
            Вам необходимо обновить приложение для того, чтобы дальше использовать его без ошибок.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={download} textColor={theme.app.accent}>
            Скачать
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );

  // The frame is given only the profile failure. A card's failure is drawn inside the body, since
  // passing it here would replace the tiles as well.
  return (
    <ScreenFrame
      title="Главная"
      load={{ isLoading: loading, failure: failure?.error }}
      failedTitle={failure?.title}
      onRetry={retry}
      overlay={updateAlert}
    >
      {loading || failure ? null : (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.list}>
            {cardRetry ? (
              <View style={[styles.cardPlace, styles.cardWait]}>
                <ActivityIndicator
                  color={theme.app.accent}
                  testID="profile-card-loading"
                  accessibilityLabel="Загрузка"
                />
              </View>
            ) : cardFailure ? (
              <View style={[styles.cardPlace, { backgroundColor: theme.app.cardColor }]}>
                <LoadFailureView
                  title={cardFailure.title}
                  error={cardFailure.error}
                  onRetry={retry}
                  testID="profile-card-failure"
                />
              </View>
            ) : (
              <ProfileToolbar
                onInfo={() => bloc.add(new ShowAddInfo(true))}
                user={user}
                studCard={state.studCard.content}
                avatar={state.avatar}
              />
            )}
            <View style={styles.grid}>
              {rows.map((row) => (
                <View key={row[0]!.title} style={styles.row}>
                  {row.map((t) => (
                    <MenuTile
                      key={t.title}
                      title={t.title}
                      icon={t.icon}
                      onTap={() => void t.open()}
                      minHeight={layout.minHeight}
                    />
                  ))}
                  {row.length < layout.perRow ? <MenuTileSpace /> : null}
                </View>
              ))}
            </View>
          </ScrollView>
          {state.showAddInfo ? (
            <Portal>
              <ProfileAdditionalInformation
                onClose={() => bloc.add(new ShowAddInfo(false))}
                user={user}
                studCard={state.studCard.content}
                empCard={state.empCard.content}
                avatar={state.avatar}
              />
            </Portal>
          ) : null}
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingBottom: 24 },
  // Where the header would be, as wide as it.
  cardPlace: { margin: 16, borderRadius: 32 },
  cardWait: { height: 132, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: GRID_PADDING, gap: TILE_GAP },
  row: { flexDirection: 'row', gap: TILE_GAP },
  alertTitle: { fontFamily: FontFamily.bold },
  alertText: { fontFamily: FontFamily.regular, fontSize: 15 },
});
