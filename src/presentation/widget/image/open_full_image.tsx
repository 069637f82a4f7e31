import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/presentation/theme/app_theme';
import { withOpacity } from '@/presentation/theme/color';
import { pushOverlay } from '@/presentation/widget/feedback/overlay_host';

import type { ImageAddress } from './image_address';
import type { ImageActionCubitFactory } from './image_viewer_services';
import { loadFullImageModals } from './load_full_image_modals';

/**
 * Opens the full-screen viewer of an image over the app, on the surface colour at 0.9; the
 * factory is taken from where the image stood, since the overlay renders elsewhere.
 */
export async function openFullImage(
  address: ImageAddress,
  theme: AppThemeData,
  createCubit: ImageActionCubitFactory | undefined,
): Promise<unknown> {
  const { FullImageAsset, FullImageNetworkModal } = await loadFullImageModals();
  const barrier = { backgroundColor: withOpacity(theme.scheme.surface, 0.9) };
  return pushOverlay((close) => (
    <View style={[StyleSheet.absoluteFill, barrier]} testID="full_image.barrier">
      {address.kind === 'asset' ? (
        <FullImageAsset source={address.source} onClose={() => close()} />
      ) : (
        // An inline image has no address to fetch again: nothing to download or share.
        <FullImageNetworkModal
          url={address.url}
          onClose={() => close()}
          createCubit={address.kind === 'network' ? createCubit : undefined}
        />
      )}
    </View>
  ));
}
