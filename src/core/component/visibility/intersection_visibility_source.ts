import type { VisibilityListener, VisibilitySource } from './visibility_source';

// Steps fine enough around the 10 % mark that "more than a tenth" is seen as it happens.
const THRESHOLDS = [0, 0.1, 0.11, 0.25, 0.5, 0.75, 1];

/** The browser's own visibility reports: one IntersectionObserver for every block. */
export class IntersectionVisibilitySource implements VisibilitySource {
  private observer: IntersectionObserver | undefined;
  private readonly listeners = new Map<Element, VisibilityListener>();

  observe(_key: string, target: unknown, listener: VisibilityListener): () => void {
    if (!(target instanceof Element)) return () => undefined;
    const observer = this.ensureObserver();
    this.listeners.set(target, listener);
    observer.observe(target);
    return () => {
      if (this.listeners.get(target) !== listener) return;
      this.listeners.delete(target);
      observer.unobserve(target);
    };
  }

  private ensureObserver(): IntersectionObserver {
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          this.listeners.get(entry.target)?.(entry.isIntersecting ? entry.intersectionRatio : 0);
        }
      },
      { threshold: THRESHOLDS },
    );
    return this.observer;
  }
}
