import { useLocalSearchParams } from 'expo-router';

import { boolExtra } from '@/shell/app-routing';

import { OnlineCourseScreen } from './online-course-screen';

/** "/courses": the flag travels in the address; opened by its address alone, it has a way back. */
export function OnlineCourseRoute() {
  const { fromAuthMenu } = useLocalSearchParams<{ fromAuthMenu?: string }>();
  return <OnlineCourseScreen fromAuthMenu={boolExtra(fromAuthMenu) ?? false} />;
}
