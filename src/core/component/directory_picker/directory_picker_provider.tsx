// The folder picker views save files with: the platform's, unless a provider above gives
// another (tests give a fake).
import { createContext, type ReactNode, useContext } from 'react';

import type { DirectoryPicker } from './directory_picker';
import { platformDirectoryPicker } from './platform_directory_picker';

const DirectoryPickerContext = createContext<DirectoryPicker | undefined>(undefined);

let platformPicker: DirectoryPicker | undefined;

export function DirectoryPickerProvider({
  picker,
  children,
}: {
  readonly picker: DirectoryPicker;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <DirectoryPickerContext.Provider value={picker}>{children}</DirectoryPickerContext.Provider>
  );
}

/** The picker of the nearest provider, else the platform's (made once). */
export function useDirectoryPicker(): DirectoryPicker {
  const given = useContext(DirectoryPickerContext);
  if (given !== undefined) return given;
  platformPicker ??= platformDirectoryPicker();
  return platformPicker;
}
