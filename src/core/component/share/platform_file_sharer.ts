/*
 * Chooses the browser's sharer on web and the Expo one on every other platform, new on each call.
 */
import { Platform } from 'react-native';

import { ExpoFileSharer } from './expo_file_sharer';
import type { FileSharer } from './file_sharer';
import { WebFileSharer } from './web_file_sharer';

/** The share sheet of the platform. */
export function platformFileSharer(): FileSharer {
  return Platform.OS === 'web' ? new WebFileSharer() : new ExpoFileSharer();
}
