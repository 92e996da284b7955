import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { MainButton } from '@/shell/main-button';
import { RichText } from '@/shell/rich-text';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { PollView, type PollOption } from './poll-view';
import type { LinkList, UserNotifications } from '../models/user-notifications';

export const PICTURE_LABEL = 'Изображение уведомления';
/** The picture on a card is the button that opens it over the whole screen. */
export const OPEN_PICTURE_LABEL = 'Открыть изображение';

/**
 * One message: title, body, picture, date, link buttons and poll, on a blue card; an item of
 * the inbox's list (kept on the card itself, whichever list holds the cards).
 */
export function NotificationCard({
  message,
  pictureAddress,
  onPicture,
  onLink,
  chosenVoteId,
  onVote,
}: {
  message: UserNotifications;
  pictureAddress: string;
  onPicture: (address: string) => void;
  onLink: (link: LinkList) => void;
  /** The option chosen in the message's poll, in this visit or before it. */
  chosenVoteId: number | null;
  onVote: (voteId: number) => void;
}) {
  const theme = useTheme<AppTheme>();
  const colours = theme.app.messages;
  const onCard = { color: colours.onCard };
  const options: PollOption[] = (message.voteList ?? []).map((o) => ({
    id: String(o.voteId),
    caption: o.optionText,
    votes: o.voteCnt,
  }));
  return (
    <View style={[styles.card, { backgroundColor: colours.card }]} testID="notification-card">
      <RichText label={message.title ?? 'null'} value="" isWhite />
      <Text style={[styles.body, onCard]}>{message.message ?? 'null'}</Text>
      {message.hasPicture ? (
        // A plain image request: the storage gives pictures to anybody, so no token goes there.
        <Pressable
          onPress={() => onPicture(pictureAddress)}
          accessibilityRole="button"
          accessibilityLabel={OPEN_PICTURE_LABEL}
          style={styles.picture}
          testID="notification-picture"
        >
          <Image source={{ uri: pictureAddress }} style={styles.pictureImage} resizeMode="cover" />
        </Pressable>
      ) : null}
      <Text style={[styles.date, onCard]}>{message.notificationDateTime ?? 'null'}</Text>
      {message.links.map((link, i) => (
        <View key={i} style={styles.link}>
          <MainButton isBlue={false} label={link.linkTitle} onPressed={() => onLink(link)} />
        </View>
      ))}
      {message.hasPoll ? (
        <PollView
          title={message.voteTitle}
          options={options}
          hasVoted={message.hasVoted}
          votedId={chosenVoteId === null ? null : String(chosenVoteId)}
          votesWord="Votes"
          onVote={(option) => {
            // An option without its number cannot be voted for: nothing is sent, nothing shown.
            const voteId = Number(option.id);
            if (!Number.isInteger(voteId)) return false;
            onVote(voteId);
            return true;
          }}
          testID="notification-poll"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 10, marginHorizontal: 12 },
  body: { fontFamily: FontFamily.regular, fontWeight: '400', fontSize: 16 },
  picture: { alignSelf: 'center', width: 200, height: 200, borderRadius: 8, overflow: 'hidden' },
  pictureImage: { width: 200, height: 200 },
  date: { fontFamily: FontFamily.regular, fontSize: 12, alignSelf: 'flex-end' },
  link: { marginHorizontal: -16 },
});
