// Dialogs and modal pages over the whole app, stacked, each completing a promise with the
// value it closes with. Mount `OverlayHost` once, inside the theme and translation providers.
import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

export type CloseOverlay = (value?: unknown) => void;

export interface OverlayOptions {
  /** A tap on the barrier or the back button closes it with no value; true unless given. */
  readonly dismissable?: boolean;
}

interface OverlayEntry {
  readonly id: number;
  readonly render: (close: CloseOverlay) => ReactNode;
  readonly dismissable: boolean;
  readonly close: CloseOverlay;
}

type SetEntries = (update: (entries: readonly OverlayEntry[]) => readonly OverlayEntry[]) => void;

const hosts: SetEntries[] = [];
let nextId = 1;
let openCount = 0;

/** Whether a dialog or modal page is open: keys that go back are its to answer first. */
export function hasOpenOverlay(): boolean {
  return openCount > 0;
}

const CloseContext = createContext<CloseOverlay | undefined>(undefined);

/** Closes the dialog or modal page this view is shown in, with an optional value. */
export function useOverlayClose(): CloseOverlay {
  const close = useContext(CloseContext);
  if (close === undefined) throw new Error('useOverlayClose() is only for views in an overlay');
  return close;
}

/**
 * Shows what `render` gives above the app until it is closed; resolves with the close value
 * (undefined when dismissed). Without a mounted host nothing shows and it resolves at once.
 */
export function pushOverlay<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  const host = hosts[hosts.length - 1];
  if (host === undefined) {
    console.warn('pushOverlay: no OverlayHost is mounted');
    return Promise.resolve(undefined);
  }
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let closed = false;
    const close: CloseOverlay = (value) => {
      if (closed) return;
      closed = true;
      openCount--;
      host((entries) => entries.filter((entry) => entry.id !== id));
      resolve(value as T | undefined);
    };
    const entry: OverlayEntry = {
      id,
      render: render as (close: CloseOverlay) => ReactNode,
      dismissable: options.dismissable ?? true,
      close,
    };
    openCount++;
    host((entries) => [...entries, entry]);
  });
}

export function OverlayHost(): ReactNode {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>([]);

  useEffect(() => {
    hosts.push(setEntries);
    return () => {
      const index = hosts.lastIndexOf(setEntries);
      if (index >= 0) hosts.splice(index, 1);
    };
  }, []);

  const top = entries[entries.length - 1];
  useEffect(() => {
    if (top === undefined) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.dismissable) top.close();
      return true;
    });
    return () => subscription.remove();
  }, [top]);
  useEffect(() => {
    // A browser has no back button of its own for an overlay: Escape stands in for it.
    if (top === undefined || Platform.OS !== 'web' || typeof window === 'undefined') {
      return undefined;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      if (top.dismissable) top.close();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [top]);

  if (entries.length === 0) return null;
  return (
    <Portal>
      {entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <CloseContext.Provider value={entry.close}>
            {entry.render(entry.close)}
          </CloseContext.Provider>
        </View>
      ))}
    </Portal>
  );
}
