import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { ImageActionCubit } from '@/feature/image_action/cubit/image_action_cubit';

import { FullImageBottomBar } from './full_image_bottom_bar';
import { FullImageProvider } from './full_image_provider';
import type { ImageActionCubitFactory } from './image_viewer_services';

/** A network image over the whole screen, with download and share when they are offered. */
export function FullImageNetworkModal({
  url,
  onClose,
  createCubit,
}: {
  readonly url: string;
  readonly onClose: () => void;
  /** Makes the bar's state holder on first use; no bar without it. */
  readonly createCubit: ImageActionCubitFactory | undefined;
}): ReactNode {
  return (
    <View style={styles.page} testID="full_image_network_modal">
      <FullImageProvider source={{ uri: url, cacheKey: url }} onClose={onClose} />
      {createCubit === undefined ? null : (
        <HolderProvider type={ImageActionCubit} create={() => createCubit(url)} lazy>
          <FullImageBottomBar onClose={onClose} />
        </HolderProvider>
      )}
    </View>
  );
}

/** An image packed with the app over the whole screen; nothing to download or share. */
export function FullImageAsset({
  source,
  onClose,
}: {
  readonly source: ImageSourcePropType;
  readonly onClose: () => void;
}): ReactNode {
  return (
    <View style={styles.page} testID="full_image_asset">
      <FullImageProvider source={source as number} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
