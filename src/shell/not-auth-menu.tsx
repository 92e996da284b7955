import { TitledPage } from './titled-page';

/** The signed-out menu. Its sign-in and courses tabs arrive with the account work. */
export function NotAuthMenu() {
  return <TitledPage title="Авторизация" />;
}
