import { Directory, File } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DirectoryPicker } from './directory_picker';
import { type SafBackend, SafDirectoryPicker } from './saf_directory_picker';
import { UnsupportedDirectoryPicker } from './unsupported_directory_picker';

const expoBackend: SafBackend = {
  pickDirectory: () => Directory.pickDirectoryAsync(),
  directory: (uri) => new Directory(uri),
  file: (uri) => new File(uri),
};

/** The folder picker of the platform: the system's on Android, none in the browser. */
export function platformDirectoryPicker(): DirectoryPicker {
  return Platform.OS === 'android'
    ? new SafDirectoryPicker(expoBackend)
    : new UnsupportedDirectoryPicker();
}
