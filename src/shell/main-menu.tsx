import { TitledPage } from './titled-page';

/** The signed-in menu. Its two tabs arrive with the account and timetable work. */
export function MainMenu() {
  return <TitledPage title="Главная" />;
}
