import { AuthScreen } from '../account/auth-screen';
import { TabbedMenu, type TabSpec } from './tab-bar';
import { ServicePlaceholder } from '@/shell/service-placeholder';

/** The signed-out menu: sign-in and the online courses. */
export function NotAuthMenu() {
  const tabs: TabSpec[] = [
    { label: 'Авторизация', icon: 'lock', content: <AuthScreen /> },
    {
      label: 'Курсы',
      icon: 'video-library',
      content: <ServicePlaceholder title="Курсы" canBack={false} />,
    },
  ];
  return <TabbedMenu tabs={tabs} showBar />;
}
