import { type Observable, Subject } from 'rxjs';

/**
 * The replies the reader jumped away from, newest last, each at most once. Entries leave only
 * by `pop` and once the reader has scrolled past them.
 */
export class CommentScrollHistory {
  private readonly entries: string[] = [];
  private readonly changes = new Subject<CommentScrollHistory>();

  /** The history itself after every change. */
  get stream(): Observable<CommentScrollHistory> {
    return this.changes.asObservable();
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** The entries, oldest first. */
  get ids(): readonly string[] {
    return this.entries;
  }

  /** Puts `id` last, taking it from where it stood. */
  push(id: string): void {
    const at = this.entries.indexOf(id);
    if (at >= 0) this.entries.splice(at, 1);
    this.entries.push(id);
    this.changes.next(this);
  }

  /** Takes the newest entry; nothing on an empty history. */
  pop(): string | undefined {
    if (this.entries.length === 0) return undefined;
    const id = this.entries.pop();
    this.changes.next(this);
    return id;
  }

  /**
   * Drops every entry whose row lies above `index`; an entry `indexOf` cannot place stays.
   */
  removeVisibleBefore(index: number, indexOf: (id: string) => number | undefined): void {
    const kept = this.entries.filter((id) => {
      const at = indexOf(id);
      return at === undefined || at < 0 || at >= index;
    });
    if (kept.length === this.entries.length) return;
    this.entries.splice(0, this.entries.length, ...kept);
    this.changes.next(this);
  }

  close(): void {
    this.changes.complete();
  }
}
