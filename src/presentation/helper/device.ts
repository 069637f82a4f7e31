/** The screen's size and system paddings, as `useScreenMetrics` reads them. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly insets: { readonly top: number; readonly bottom: number };
}

export const Device = Object.freeze({
  getWidth(metrics: ScreenMetrics): number {
    return metrics.width;
  },
  /** With `safe`, less the top and bottom system paddings. */
  getHeight(metrics: ScreenMetrics, { safe = false }: { readonly safe?: boolean } = {}): number {
    return safe ? metrics.height - metrics.insets.top - metrics.insets.bottom : metrics.height;
  },
});
