import { useIsFocused } from 'expo-router';
import { startTransition, useEffect, useMemo, useState } from 'react';

import { isDemoToken } from '@/config/settings';
import { registry } from '@/core/registry';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';

import { TabbedMenu, type TabSpec } from './tab-bar';
import { ProfileScreen } from '../profile/profile-screen';
import { ScheduleScreen } from '../schedule/schedule-screen';

/** The signed-in menu: home and timetable; the demo account gets the home tab alone. */
export function MainMenu() {
  // False while a screen is pushed above the menu: the tabs are still mounted, but out of sight.
  const focused = useIsFocused();
  const [mode, setMode] = useState<'reading' | 'demo' | 'user'>('reading');
  // The timetable tab is created as the menu is first shown, but drawn after the home tab, as a
  // transition that the home tab's own updates (its name, its tiles) go ahead of.
  const [homeDrawn, setHomeDrawn] = useState(false);
  useEffect(() => startTransition(() => setHomeDrawn(true)), []);

  useEffect(() => {
    let alive = true;
    void registry
      .get(SecureStoreToken)
      .read('tokenKey')
      .catch(() => null)
      .then((token) => alive && setMode(isDemoToken(token) ? 'demo' : 'user'));
    return () => {
      alive = false;
    };
  }, []);

  // The same elements on every render: once the token has been read, the menu shows its bar,
  // and the tabs, whose requests are under way by then, are not drawn again for it.
  const home = useMemo(
    (): TabSpec => ({ label: 'Главная', icon: 'home', content: <ProfileScreen /> }),
    [],
  );
  const schedule = useMemo(
    (): TabSpec => ({
      label: 'Расписание',
      icon: 'schedule',
      content: homeDrawn ? <ScheduleScreen /> : null,
    }),
    [homeDrawn],
  );
  if (mode === 'demo') return <TabbedMenu tabs={[home]} showBar={false} inView={focused} />;
  return <TabbedMenu tabs={[home, schedule]} showBar={mode === 'user'} inView={focused} />;
}
