import { Stack } from 'expo-router';

/** Deep links to "/auth/alert" still get the signed-out menu underneath the dialog. */
export const authLayoutSettings = { initialRouteName: 'index' };

export function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen
        name="alert"
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack>
  );
}
