/*
 * Puts two screens into the shared tabbed menu with its bar always shown; sign-in comes first, so
 * it is the tab selected at the start.
 */
import { TabbedMenu, type TabSpec } from './tab-bar';
import { AuthScreen } from '../account/auth-screen';
import { OnlineCourseScreen } from '../courses/online-course-screen';

/** The signed-out menu: sign-in and the online courses. */
export function NotAuthMenu() {
  const tabs: TabSpec[] = [
    { label: 'Авторизация', icon: 'lock', content: <AuthScreen /> },
    { label: 'Курсы', icon: 'video-library', content: <OnlineCourseScreen fromAuthMenu /> },
  ];
  return <TabbedMenu tabs={tabs} showBar />;
}
