import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** In the background, or passing through a system screen on its way there. */
function isAway(state: AppStateStatus | undefined): boolean {
  return state === 'background' || state === 'inactive';
}

/** Whether the app is in front of the user: what nobody sees need not move. */
export function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => !isAway(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setForeground(!isAway(next)),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}
