import { BehaviorSubject, type Observable } from 'rxjs';

/** Whether start-up work is finished; the splash page sets it, the splash guard waits for it. */
export interface AppConfigRepository {
  /** The current value; false until `setInitialized`. */
  readonly isInitialized: boolean;
  /** Replays the current value to each new listener, then every later one. */
  readonly onInitialized: Observable<boolean>;
  /** Marks the app initialised; again adds true again. Nothing ever sets it back. */
  setInitialized(): void;
}

export class AppConfigRepositoryImpl implements AppConfigRepository {
  private readonly initialized = new BehaviorSubject<boolean>(false);

  get isInitialized(): boolean {
    return this.initialized.value;
  }

  get onInitialized(): Observable<boolean> {
    return this.initialized.asObservable();
  }

  setInitialized(): void {
    this.initialized.next(true);
  }
}
