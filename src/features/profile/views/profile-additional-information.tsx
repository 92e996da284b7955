/*
 * Draws the modal card with the user's details, choosing what to show by the kind of user.
 * Everything comes in through props and nothing is kept in state. A student, or a user not yet
 * known, gets the name, type, group and study lines, while anyone else gets a department line. The
 * avatar and email are common to both. The two refs hand the whole overlay and the dialog inside
 * it to `useModalFocus`, which shares `onClose` with the backdrop and the close control.
 */
import { BlurView } from 'expo-blur';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import MaterialIcons from '@/shell/material-icons';
import { useModalFocus } from '@/shell/modal-focus';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { Avatar } from './avatar';
import type { EmpCardModel, StudCardModel } from '../../account/models/cards';
import type { UserInfo } from '../../account/models/user-info';
import { UserType } from '../../account/models/user-type';

/**
 * The backdrop's label differs from the close control's own, "Закрыть", so the two can be told
 * apart by label.
 */
export const CLOSE_CARD_LABEL = 'Закрыть карточку';

/**
 * The user's full card, over a blurred and darkened screen: a dialog named by the user's name,
 * closed by its close control, a tap beside it, Escape or the system's back. It goes into a
 * `Portal`, over the whole app.
 */
export function ProfileAdditionalInformation({
  onClose,
  user,
  studCard,
  empCard,
  avatar,
}: {
  /**
   * Reached three ways: the backdrop, the close control and the dismissal passed to
   * `useModalFocus`. The card does not hide itself; the caller has to stop rendering it.
   */
  onClose: () => void;
  user: UserInfo | undefined;
  /**
   * Read only in the student layout. While it is undefined the values are blank, but the words for
   * the form of study and of financing still show.
   */
  studCard: StudCardModel | undefined;
  /**
   * Read only for a known user who is not a student, and then only the first entry's `DEP`. A
   * missing card, a missing list or an empty one gives a blank line.
   */
  empCard: EmpCardModel | undefined;
  avatar: string;
}) {
  const theme = useTheme<AppTheme>();
  const text = { color: theme.colors.onSurface };
  // An undefined user counts as a student, so the card has a layout before the user is known, and
  // an employee's card switches layout once the user arrives.
  const isStudent = !user || user.userType === UserType.student;
  // `||` rather than `??`, so an empty name also falls back and the dialog is never left without a
  // label. The visible name line uses `??` and stays blank instead.
  const name = user?.fullName || 'Профиль';
  const root = useRef<View>(null);
  const card = useRef<View>(null);
  // `visible` is constant because the component has no closed state: being mounted means being
  // open.
  useModalFocus({ visible: true, root, dialog: card, onDismiss: onClose, name, inPortal: true });
  return (
    <View ref={root} style={StyleSheet.absoluteFill} testID="additional-information">
      <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.app.infoCard.backdrop }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_CARD_LABEL}
        tabIndex={-1}
        importantForAccessibility="no"
        testID="info-backdrop"
      />
      <View style={styles.center} pointerEvents="box-none">
        <View
          ref={card}
          role="dialog"
          aria-modal
          aria-label={name}
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: theme.app.primaryColor }]}
        >
          {/* Taller than the screen at a large text size: the card scrolls. */}
          <ScrollView style={styles.fits} contentContainerStyle={styles.content}>
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
            >
              <MaterialIcons name="close" size={24} color={theme.colors.onSurface} />
            </Pressable>
            <Avatar address={avatar} radius={72} />
            {isStudent ? (
              <>
                <Text style={[styles.name, text]}>{user?.fullName ?? ''}</Text>
                <Text style={[styles.line, text]}>{user?.userType ?? ''}</Text>
                <Text style={[styles.line, text]}>{studCard?.GROUP_NAME ?? ''}</Text>
                <View style={[styles.divider, { borderColor: theme.app.infoCard.divider }]} />
                <Text style={[styles.line, text]}>{studCard?.SPECIALITY ?? ''}</Text>
                <Text style={[styles.line, text]}>{studCard?.FACULTY ?? ''}</Text>
                <Text style={[styles.line, text]}>
                  {(studCard?.LEARN_FORM ?? '') + ' форма обучения'}
                </Text>
                <Text style={[styles.line, text]}>
                  {(studCard?.FINFORM ?? '') + ' форма финансирования'}
                </Text>
              </>
            ) : (
              <Text style={[styles.line, text]}>{empCard?.empList?.[0]?.DEP ?? ''}</Text>
            )}
            <Text style={[styles.line, text]}>{user?.email ?? ''}</Text>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * On a 360 px wide screen the padding of 24 leaves the card 312 px; on a 600 px one it would be
 * 552 px, so `maxWidth` holds it at 420. `flexShrink` on both the card and its scroll view keeps a
 * long card within the padded height, and `flexGrow: 0` lets a short one stay as low as its
 * content. The divider is a box 14 high whose bottom border is the line, so the height is the
 * space above it.
 */
const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    borderRadius: 32,
    maxWidth: 420,
    width: '100%',
    flexShrink: 1,
    overflow: 'hidden',
  },
  fits: { flexGrow: 0, flexShrink: 1 },
  content: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 20,
    gap: 6,
  },
  close: { position: 'absolute', top: 12, left: 12, padding: 4, zIndex: 1 },
  name: {
    fontSize: 18,
    fontWeight: '700',
    fontFamily: FontFamily.bold,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  // As wide as the card, so that a word longer than a line (an address) breaks inside it.
  line: { fontSize: 15, fontFamily: FontFamily.regular, textAlign: 'center', alignSelf: 'stretch' },
  divider: {
    height: 14,
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    marginBottom: 8,
  },
});
