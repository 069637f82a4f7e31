/** The events of `ProfileBloc`; every event of a kind equals every other of that kind. */
export abstract class ProfileEvent {
  /** Back to nobody signed in. */
  static reset(): ProfileEvent {
    return ProfileResetEvent.instance;
  }

  /** Loads the signed-in user. */
  static fetchMe(): ProfileEvent {
    return ProfileFetchMeEvent.instance;
  }

  /** Loads the user's update counters. */
  static fetchUpdates(): ProfileEvent {
    return ProfileFetchUpdatesEvent.instance;
  }

  protected abstract get kind(): string;

  equals(other: unknown): boolean {
    return other instanceof ProfileEvent && other.constructor === this.constructor;
  }

  toString(): string {
    return `ProfileEvent.${this.kind}()`;
  }
}

export class ProfileResetEvent extends ProfileEvent {
  static readonly instance = new ProfileResetEvent();

  protected get kind(): string {
    return 'reset';
  }
}

export class ProfileFetchMeEvent extends ProfileEvent {
  static readonly instance = new ProfileFetchMeEvent();

  protected get kind(): string {
    return 'fetchMe';
  }
}

export class ProfileFetchUpdatesEvent extends ProfileEvent {
  static readonly instance = new ProfileFetchUpdatesEvent();

  protected get kind(): string {
    return 'fetchUpdates';
  }
}
