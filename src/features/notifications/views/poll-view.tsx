import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import MaterialIcons from '@/shell/material-icons';
import { FontFamily, type AppTheme } from '@/shell/themes';

export type PollOption = { id: string; caption: string; votes: number };

/** How long the results grow after a vote. */
export const RESULTS_ANIMATION_MS = 1000;

/**
 * A poll: before a vote its options to choose from; after it, each option's share of the votes
 * as a bar and a percentage, the chosen one marked. The vote is its holder's (`votedId`), so that
 * a poll drawn again, as a list draws the rows scrolled back into sight, shows it; `onVote` says
 * whether the vote was taken.
 */
export function PollView({
  title,
  options,
  hasVoted,
  votedId,
  votesWord,
  onVote,
  testID,
}: {
  title: string;
  options: readonly PollOption[];
  /** Whether the server counted the vote already, in the options' numbers. */
  hasVoted: boolean;
  /** The option chosen, in this visit or before it; null before a vote. */
  votedId: string | null;
  votesWord: string;
  onVote: (option: PollOption) => boolean;
  testID?: string;
}) {
  const theme = useTheme<AppTheme>();
  const colours = theme.app.messages;
  const chosen = votedId;
  // Results already there when the poll is drawn are shown grown; a vote made now grows them.
  const [growth] = useState(() => new Animated.Value(chosen === null ? 0 : 1));
  const voted = chosen !== null;

  const vote = (option: PollOption) => {
    if (voted || !onVote(option)) return;
    Animated.timing(growth, {
      toValue: 1,
      duration: RESULTS_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  // The user's own vote counts at once, before the server has heard of it.
  const ownVote = (o: PollOption) => (voted && !hasVoted && o.id === chosen ? 1 : 0);
  const counts = options.map((o) => o.votes + ownVote(o));
  const total = counts.reduce((a, b) => a + b, 0);

  return (
    <View style={[styles.panel, { backgroundColor: colours.pollPanel }]} testID={testID}>
      <Text style={[styles.title, { color: colours.onCard }]}>{title}</Text>
      {options.map((option, i) => {
        const share = total === 0 ? 0 : counts[i]! / total;
        const percent = Math.round(share * 100);
        const mine = option.id === chosen;
        if (!voted) {
          return (
            <Pressable
              key={option.id + i}
              onPress={() => vote(option)}
              accessibilityRole="button"
              accessibilityLabel={option.caption}
              style={[styles.option, { borderColor: colours.onCard }]}
              testID="poll-option"
            >
              <Text style={[styles.caption, { color: colours.onCard }]}>{option.caption}</Text>
            </Pressable>
          );
        }
        return (
          <View
            key={option.id + i}
            style={[styles.result, { backgroundColor: colours.pollTrack }]}
            accessibilityLabel={`${option.caption}: ${percent}%`}
            accessibilityState={{ selected: mine }}
            testID="poll-result"
          >
            <Animated.View
              style={[
                styles.bar,
                {
                  backgroundColor: mine ? colours.pollBarChosen : colours.pollBar,
                  width: growth.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0%', `${share * 100}%`],
                  }),
                },
              ]}
            />
            <View style={styles.resultRow}>
              {mine ? (
                <MaterialIcons
                  name="check-circle"
                  size={18}
                  color={colours.onCard}
                  testID="poll-chosen"
                />
              ) : null}
              <Text style={[styles.caption, styles.resultCaption, { color: colours.onCard }]}>
                {option.caption}
              </Text>
              <Animated.Text style={[styles.percent, { color: colours.onCard, opacity: growth }]}>
                {percent}%
              </Animated.Text>
            </View>
          </View>
        );
      })}
      <Text style={[styles.votes, { color: colours.onCard }]} testID="poll-total">
        {total} {votesWord}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 12, gap: 8 },
  title: { fontFamily: FontFamily.medium, fontWeight: '600', fontSize: 18 },
  option: { borderWidth: 1, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 12 },
  caption: { fontFamily: FontFamily.regular, fontSize: 15 },
  result: { borderRadius: 10, overflow: 'hidden', minHeight: 40, justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  resultCaption: { flex: 1, paddingVertical: 10 },
  percent: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 15 },
  votes: { fontFamily: FontFamily.regular, fontSize: 13, textAlign: 'right' },
});
