// One snack bar for the whole app: a new snack replaces the one on screen at once instead of
// queueing behind it. Mount `SnackHost` once, inside the theme provider.
import { type ReactNode, useEffect, useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { useTranslationProvider } from '@/i18n/translations';
import { closeLabel } from '@/presentation/helper/close_label';

export interface SnackAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackOptions {
  /** A snack with an action stays until it is acted on, closed or replaced. */
  readonly action?: SnackAction;
  /** Milliseconds; 3 s unless given. */
  readonly duration?: number;
}

export const SNACK_DURATION = 3000;

interface SnackEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly action: SnackAction | undefined;
  readonly duration: number;
  readonly visible: boolean;
}

type SetEntry = (update: (current: SnackEntry | undefined) => SnackEntry | undefined) => void;

// The host mounted last wins, so a test or a nested root can stand in for the app's.
const hosts: SetEntry[] = [];
let nextId = 1;

/** Shows `content` in the snack bar, hiding the one on screen first. */
export function showSnack(content: ReactNode, options: SnackOptions = {}): void {
  const host = hosts[hosts.length - 1];
  if (host === undefined) {
    console.warn('showSnack: no SnackHost is mounted');
    return;
  }
  const entry: SnackEntry = {
    id: nextId++,
    content,
    action: options.action,
    duration: options.duration ?? SNACK_DURATION,
    visible: true,
  };
  host(() => entry);
}

/** Hides the snack on screen, if any. */
export function hideSnack(): void {
  hosts[hosts.length - 1]?.((current) =>
    current === undefined ? undefined : { ...current, visible: false },
  );
}

/** `bottomInset` lifts the snack bar clear of a bar at the bottom of the screen. */
export function SnackHost({ bottomInset = 0 }: { readonly bottomInset?: number }): ReactNode {
  const [entry, setEntry] = useState<SnackEntry | undefined>(undefined);
  const { locale } = useTranslationProvider();

  useEffect(() => {
    hosts.push(setEntry);
    return () => {
      const index = hosts.lastIndexOf(setEntry);
      if (index >= 0) hosts.splice(index, 1);
    };
  }, []);

  useEffect(() => {
    if (entry === undefined || !entry.visible || entry.action !== undefined) return undefined;
    const timer = setTimeout(() => {
      setEntry((current) => (current?.id === entry.id ? { ...current, visible: false } : current));
    }, entry.duration);
    return () => clearTimeout(timer);
  }, [entry]);

  if (entry === undefined) return null;
  const dismiss = () =>
    setEntry((current) => (current?.id === entry.id ? { ...current, visible: false } : current));
  const persistent = entry.action !== undefined;
  return (
    <Portal>
      <Snackbar
        // A new key per snack: the old one leaves at once, the new one animates in.
        key={entry.id}
        testID="snack"
        wrapperStyle={bottomInset > 0 ? { bottom: bottomInset } : undefined}
        visible={entry.visible}
        onDismiss={dismiss}
        // The host keeps the time itself, from the moment the snack is shown.
        duration={Number.POSITIVE_INFINITY}
        action={
          entry.action === undefined
            ? undefined
            : {
                label: entry.action.label,
                onPress: entry.action.onPress,
                accessibilityLabel: entry.action.label,
              }
        }
        onIconPress={persistent ? dismiss : undefined}
        icon={persistent ? 'close' : undefined}
        iconAccessibilityLabel={closeLabel(locale)}
      >
        {entry.content}
      </Snackbar>
    </Portal>
  );
}
