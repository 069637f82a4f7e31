// In a browser, Escape and Alt+Left leave the page on screen as its back button does. A field
// being typed in keeps its keys (Alt+Left moves by word there), and an open dialog answers first.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { hasOpenOverlay } from '@/presentation/widget/feedback/overlay_host';

function isBackKey(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.metaKey || event.shiftKey) return false;
  if (event.key === 'Escape') return !event.altKey;
  return event.key === 'ArrowLeft' && event.altKey;
}

function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target.tagName === 'INPUT' ||
    target.tagName === 'TEXTAREA' ||
    target.tagName === 'SELECT'
  );
}

/** While `active`, the back keys call `back`; it answers whether it went back. */
export function useBrowserBackKeys(active: boolean, back: () => boolean): void {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !isBackKey(event) || isTyping(event.target)) return;
      if (hasOpenOverlay()) return;
      // Handled here, so the browser does not also go back on its own shortcut.
      if (back()) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active, back]);
}
