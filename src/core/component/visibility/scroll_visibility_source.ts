import type { UpdatableVisibilitySource, VisibilityListener } from './visibility_source';
import { visibleFraction } from './visibility_source';

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface Entry {
  readonly target: Measurable;
  readonly listener: VisibilityListener;
}

export interface ScrollVisibilitySourceOptions {
  /** The window's size at the time of measuring. */
  readonly viewport: () => { readonly width: number; readonly height: number };
  /** Runs a step before the next frame; many updates within one frame measure once. */
  readonly nextFrame?: (run: () => void) => void;
}

/**
 * Visibility from the host list's scroll and layout: on each `update` (coalesced to one per
 * frame) it measures the blocks still observed, which are only those still waiting for
 * their content, against the window.
 */
export class ScrollVisibilitySource implements UpdatableVisibilitySource {
  private readonly entries = new Map<string, Entry>();
  private readonly live = new Set<Entry>();
  private isScheduled = false;
  private readonly nextFrame: (run: () => void) => void;

  constructor(private readonly options: ScrollVisibilitySourceOptions) {
    this.nextFrame = options.nextFrame ?? ((run) => requestAnimationFrame(run));
  }

  observe(key: string, target: unknown, listener: VisibilityListener): () => void {
    if (!isMeasurable(target)) return () => undefined;
    const entry = { target, listener };
    const previous = this.entries.get(key);
    if (previous !== undefined) this.live.delete(previous);
    this.entries.set(key, entry);
    this.live.add(entry);
    // The first report comes once the block has been laid out.
    this.nextFrame(() => this.measure(entry));
    return () => {
      this.live.delete(entry);
      if (this.entries.get(key) === entry) this.entries.delete(key);
    };
  }

  update(): void {
    if (this.isScheduled) return;
    this.isScheduled = true;
    this.nextFrame(() => {
      this.isScheduled = false;
      for (const entry of this.live) this.measure(entry);
    });
  }

  private measure(entry: Entry): void {
    entry.target.measureInWindow((x, y, width, height) => {
      if (!this.live.has(entry)) return;
      entry.listener(visibleFraction({ x, y, width, height }, this.options.viewport()));
    });
  }
}

function isMeasurable(target: unknown): target is Measurable {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as Partial<Measurable>).measureInWindow === 'function'
  );
}
