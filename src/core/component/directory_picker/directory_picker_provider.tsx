import { createServiceContext } from '@/core/component/service_context';

import type { DirectoryPicker } from './directory_picker';
import { platformDirectoryPicker } from './platform_directory_picker';

const context = createServiceContext<DirectoryPicker>('DirectoryPicker', platformDirectoryPicker);

/** Gives the views below a folder picker in place of the platform's. */
export const DirectoryPickerProvider = context.Provider;

/** The folder picker views save files with. */
export const useDirectoryPicker = context.use;
