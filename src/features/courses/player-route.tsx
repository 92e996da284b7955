import { useLocalSearchParams } from 'expo-router';

import { textExtra } from '@/shell/app-routing';

import { PlayerScreen } from './player-screen';

/** "/player": the title and the video's address travel in the address. */
export function PlayerRoute() {
  const { title, videoUrl } = useLocalSearchParams<{ title?: string; videoUrl?: string }>();
  return <PlayerScreen title={textExtra(title) ?? ''} videoUrl={textExtra(videoUrl) ?? ''} />;
}
