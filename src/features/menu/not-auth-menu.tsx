import { AuthScreen } from '../account/auth-screen';
import { TabbedMenu, type TabSpec } from './tab-bar';
import { TabPlaceholder } from './tab-placeholder';

/** The signed-out menu: sign-in and the online courses. */
export function NotAuthMenu() {
  const tabs: TabSpec[] = [
    { label: 'Авторизация', icon: 'lock', content: <AuthScreen /> },
    { label: 'Курсы', icon: 'video-library', content: <TabPlaceholder title="Курсы" /> },
  ];
  return <TabbedMenu tabs={tabs} showBar />;
}
