import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { DirectoryPicker } from '@/core/component/directory_picker/directory_picker';
import { platformDirectoryPicker } from '@/core/component/directory_picker/platform_directory_picker';
import type { FileSharer } from '@/core/component/share/file_sharer';
import { platformFileSharer } from '@/core/component/share/platform_file_sharer';
import { ImageActionCubit } from '@/feature/image_action/cubit/image_action_cubit';
import type { ImageLoader } from '@/feature/image_action/service/image_loader';

/** Makes the state holder of one viewer's download and share actions. */
export type ImageActionCubitFactory = (url: string) => ImageActionCubit;

const ImageViewerContext = createContext<ImageActionCubitFactory | undefined>(undefined);

export interface ImageViewerServicesProps {
  /** The registered `ImageLoader` (the site client's). */
  readonly loader: ImageLoader;
  /** The platform's folder picker and share sheet unless given (tests give fakes). */
  readonly picker?: DirectoryPicker;
  readonly sharer?: FileSharer;
  readonly children?: ReactNode;
}

/**
 * What the full-screen viewer's bar needs to download and share. Mount it once near the root;
 * without it the viewer shows no bar.
 */
export function ImageViewerServices({
  loader,
  picker,
  sharer,
  children,
}: ImageViewerServicesProps): ReactNode {
  const factory = useMemo<ImageActionCubitFactory>(() => {
    const folderPicker = picker ?? platformDirectoryPicker();
    const shareSheet = sharer ?? platformFileSharer();
    return (url) => new ImageActionCubit(loader, url, folderPicker, shareSheet);
  }, [loader, picker, sharer]);
  return <ImageViewerContext.Provider value={factory}>{children}</ImageViewerContext.Provider>;
}

export function useImageActionCubitFactory(): ImageActionCubitFactory | undefined {
  return useContext(ImageViewerContext);
}
