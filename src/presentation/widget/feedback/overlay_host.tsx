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
// What is open, and in which host: a host that goes dismisses its own.
const open = new Map<CloseOverlay, SetEntries>();

// A browser has no back button for what stands over the app: Escape stands in for it. The
// layer opened last (a dialog, a sheet, a menu over either) answers it, and only that one.
const escapeLayers: (() => void)[] = [];
let listening = false;

function onEscapeKey(event: KeyboardEvent): void {
  const top = escapeLayers[escapeLayers.length - 1];
  if (event.key !== 'Escape' || event.defaultPrevented || top === undefined) return;
  event.preventDefault();
  top();
}

/**
 * Lets `onEscape` answer Escape in a browser until the returned release is called; the layer
 * added last answers. For what stands over the app outside `pushOverlay` (a library's menu).
 */
export function addEscapeLayer(onEscape: () => void): () => void {
  const layer = () => onEscape();
  escapeLayers.push(layer);
  if (
    !listening &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function'
  ) {
    window.addEventListener('keydown', onEscapeKey);
    listening = true;
  }
  return () => {
    const index = escapeLayers.indexOf(layer);
    if (index >= 0) escapeLayers.splice(index, 1);
    if (escapeLayers.length === 0 && listening) {
      window.removeEventListener('keydown', onEscapeKey);
      listening = false;
    }
  };
}

/** While `active`, Escape calls `onEscape` (keep it stable) and nothing under it. */
export function useEscapeLayer(active: boolean, onEscape: () => void): void {
  useEffect(() => (active ? addEscapeLayer(onEscape) : undefined), [active, onEscape]);
}

/** Whether a dialog, modal page or menu is open: keys that go back are its to answer first. */
export function hasOpenOverlay(): boolean {
  return open.size > 0 || escapeLayers.length > 0;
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
    const dismissable = options.dismissable ?? true;
    let closed = false;
    const close: CloseOverlay = (value) => {
      if (closed) return;
      closed = true;
      open.delete(close);
      releaseEscape();
      host((entries) => entries.filter((entry) => entry.id !== id));
      resolve(value as T | undefined);
    };
    // One that cannot be dismissed still takes the key, as it takes the back button.
    const releaseEscape = addEscapeLayer(() => {
      if (dismissable) close();
    });
    const entry: OverlayEntry = {
      id,
      render: render as (close: CloseOverlay) => ReactNode,
      dismissable,
      close,
    };
    open.set(close, host);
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
      for (const [close, host] of [...open]) if (host === setEntries) close();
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
