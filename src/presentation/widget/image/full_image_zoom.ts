/** The most the viewer zooms in. */
export const MAX_SCALE = 5;
/** What a double tap zooms to from the whole image. */
export const DOUBLE_TAP_SCALE = 2.5;
/** Above this the image counts as zoomed in: a drag pans it instead of closing the viewer. */
export const ZOOMED = 1.01;
/** How far a pinch may shrink the image while it lasts; it goes back to the whole image. */
export const MIN_PINCH_SCALE = 0.8;
/** A pointer that travelled further is a drag, not a tap. */
export const TAP_SLOP = 10;

const clamp = (value: number, limit: number) =>
  limit === 0 ? 0 : Math.min(limit, Math.max(-limit, value));

/**
 * Where the zoomed image stands in its box: scaled about the box's centre, then moved by
 * (x, y). The moves are kept so that a zoomed image never shows past its own edges.
 */
export class FullImageZoom {
  static readonly whole = new FullImageZoom(1, 0, 0);

  constructor(
    readonly scale: number,
    readonly x: number,
    readonly y: number,
  ) {}

  get isZoomed(): boolean {
    return this.scale > ZOOMED;
  }

  /**
   * Zoomed to `scale` (within `minScale`..`MAX_SCALE`) with the point of the image under
   * (focusX, focusY), measured from the box's centre, kept where it is.
   */
  zoomAt(
    scale: number,
    focusX: number,
    focusY: number,
    width: number,
    height: number,
    minScale = 1,
  ): FullImageZoom {
    const next = Math.min(MAX_SCALE, Math.max(minScale, scale));
    const ratio = next / this.scale;
    return new FullImageZoom(
      next,
      focusX - (focusX - this.x) * ratio,
      focusY - (focusY - this.y) * ratio,
    ).within(width, height);
  }

  /** Moved by (dx, dy) from where it stands, no further than the image's edges. */
  panBy(dx: number, dy: number, width: number, height: number): FullImageZoom {
    return new FullImageZoom(this.scale, this.x + dx, this.y + dy).within(width, height);
  }

  /** The whole image once a pinch let go below it; otherwise unchanged. */
  settled(): FullImageZoom {
    return this.scale < 1 ? FullImageZoom.whole : this;
  }

  equals(other: FullImageZoom): boolean {
    return this.scale === other.scale && this.x === other.x && this.y === other.y;
  }

  private within(width: number, height: number): FullImageZoom {
    const limitX = (Math.max(0, this.scale - 1) * width) / 2;
    const limitY = (Math.max(0, this.scale - 1) * height) / 2;
    const x = clamp(this.x, limitX);
    const y = clamp(this.y, limitY);
    return x === this.x && y === this.y ? this : new FullImageZoom(this.scale, x, y);
  }
}
