import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { registry } from '@/core/registry';
import { DioClient } from '@/network/dio-client';
import { PictureCacheToken } from '@/platform/picture-cache/picture-cache.types';

import { Colors } from './colors';
import { _loadImage } from './image-loader';

type Loader = (address: string) => Promise<string | null>;

function defaultLoader(): Loader {
  const dio = new DioClient();
  const cache = registry.get(PictureCacheToken);
  return (address) => _loadImage(address, dio, cache);
}

/**
 * A picture only a signed-in user may fetch (the avatar), through a client of its own so the
 * token and the refresh apply. It loads once per view: a later address change shows no new
 * picture, a new view does.
 */
export function DioImageService({
  address,
  width,
  height,
  loader,
}: {
  address: string;
  width: number;
  height: number;
  loader?: Loader;
}) {
  const [first] = useState(address);
  const [load] = useState(() => loader ?? defaultLoader());
  const [result, setResult] = useState<{ uri: string | null } | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void load(first).then((uri) => alive && setResult({ uri }));
    return () => {
      alive = false;
    };
  }, [first, load]);

  const box = { width, height };
  if (result === undefined) {
    return (
      <View style={[styles.center, box]} testID="picture-loading">
        <ActivityIndicator color={Colors.blue} size={Math.min(36, width / 2)} />
      </View>
    );
  }
  if (result.uri === null) {
    return (
      <View style={[styles.center, box]} testID="picture-error">
        <MaterialIcons name="error" size={Math.min(48, width / 2)} color={Colors.grey} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: result.uri }}
      style={[box, { borderRadius: Math.min(width, height) / 2 }]}
      resizeMode="cover"
      testID="picture"
      accessibilityLabel="Фотография"
    />
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
