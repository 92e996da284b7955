import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { registry } from '@/core/registry';
import { DioClient } from '@/network/dio-client';
import { PictureCacheToken } from '@/platform/picture-cache/picture-cache.types';

import { Colors } from './colors';
import { loadImage } from './image-loader';
import MaterialIcons from './material-icons';

/** Where the view's picture comes from, and where it goes back once the view no longer shows it. */
export type PictureSource = {
  load(address: string): Promise<string | null>;
  release(uri: string): void;
};

function cachedSource(): PictureSource {
  const dio = new DioClient();
  const cache = registry.get(PictureCacheToken);
  return {
    load: (address) => loadImage(address, dio, cache),
    release: (uri) => cache.release(uri),
  };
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
  source,
}: {
  address: string;
  width: number;
  height: number;
  source?: PictureSource;
}) {
  const [first] = useState(address);
  const [pictures] = useState(() => source ?? cachedSource());
  const [result, setResult] = useState<{ uri: string | null } | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    let shown: string | null = null;
    void pictures.load(first).then((uri) => {
      if (!alive) {
        if (uri !== null) pictures.release(uri);
        return;
      }
      shown = uri;
      setResult({ uri });
    });
    return () => {
      alive = false;
      if (shown !== null) pictures.release(shown);
    };
  }, [first, pictures]);

  const box = { width, height };
  if (result === undefined) {
    return (
      <View style={[styles.center, box]} testID="picture-loading">
        <ActivityIndicator
          color={Colors.blue}
          size={Math.min(36, width / 2)}
          accessibilityLabel="Загрузка"
        />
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
