import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { DioImageService } from '@/shell/dio-image-service';
import type { AppTheme } from '@/shell/themes';

const defaultAvatar = require('../../../../assets/images/avatar1.png');

/** The user's photo in a circle on white at 40 %, or the default picture when there is none. */
export function Avatar({ address, radius }: { address: string; radius: number }) {
  const size = radius * 2;
  const backdrop = useTheme<AppTheme>().app.homeHeader.avatarBackdrop;
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: radius, backgroundColor: backdrop },
      ]}
    >
      {address === '' ? (
        <Image
          source={defaultAvatar}
          style={{ width: size, height: size, borderRadius: radius }}
          resizeMode="cover"
          accessibilityLabel="Фотография"
          testID="default-avatar"
        />
      ) : (
        // Requested at 200 × 200 and clipped to the circle, whatever the circle's size.
        <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}>
          <View style={{ transform: [{ scale: size / 200 }], margin: (size - 200) / 2 }}>
            <DioImageService address={address} width={200} height={200} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
