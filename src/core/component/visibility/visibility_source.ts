/** Told the visible fraction of a block (0 to 1) whenever it may have changed. */
export type VisibilityListener = (fraction: number) => void;

/**
 * Reports how much of a view is on screen. `target` is the view's host instance (a DOM
 * element in the browser, a native view on a device).
 */
export interface VisibilitySource {
  /** Starts reporting for one block; the returned function stops it. */
  observe(key: string, target: unknown, listener: VisibilityListener): () => void;
}

/** A source that measures when told: the host list calls `update` on scroll and layout. */
export interface UpdatableVisibilitySource extends VisibilitySource {
  update(): void;
}

export function isUpdatable(source: VisibilitySource): source is UpdatableVisibilitySource {
  return typeof (source as Partial<UpdatableVisibilitySource>).update === 'function';
}

/** The visible share of a rectangle inside a viewport; 0 for an empty rectangle. */
export function visibleFraction(
  rect: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  viewport: { readonly width: number; readonly height: number },
): number {
  if (rect.width <= 0 || rect.height <= 0) return 0;
  const left = Math.max(0, rect.x);
  const right = Math.min(viewport.width, rect.x + rect.width);
  const top = Math.max(0, rect.y);
  const bottom = Math.min(viewport.height, rect.y + rect.height);
  if (right <= left || bottom <= top) return 0;
  return ((right - left) * (bottom - top)) / (rect.width * rect.height);
}
