/*
 * Feeds events to a ProfileBloc that talks to a fake site and checks its states together with the
 * errors it reports. The user and the unread counters come from separate paths and may load at the
 * same time, while both results end up in one state. Events are added without waiting, so a test
 * waits until the bloc is idle before it reads the outcome. Reported errors are collected afresh
 * around each test, because a failed counters request shows there and not in the state.
 */
import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { ProfileEvent } from '@/bloc/profile/profile_event';
import { ProfileState } from '@/bloc/profile/profile_state';
import { NotFoundException } from '@/data/exception/not_found_exception';
import { LoadingStatus } from '@/data/model/loading_status';
import { UserMe } from '@/data/model/user/user_me';
import { ProfileRepositoryImpl } from '@/data/repository/profile_repository';
import { ProfileServiceImpl } from '@/data/service/profile_service';

import { startFakeSite } from '@test/site_client';
import { collectReportedErrors, collectStates, whenIdle } from '@test/state';

const fake = startFakeSite();
const ME = { id: '7', alias: 'ann', fullname: 'Ann B', avatarUrl: '//a.png', email: 'a@b.c' };
const ann = new UserMe({
  id: '7',
  alias: 'ann',
  fullname: 'Ann B',
  avatarUrl: '//a.png',
  email: 'a@b.c',
});

/**
 * Replaced before each test and restored after it, so a count of reported errors covers one test
 * alone.
 */
let reported: ReturnType<typeof collectReportedErrors>;
beforeEach(() => {
  reported = collectReportedErrors();
});
afterEach(() => reported.restore());

const newBloc = () =>
  new ProfileBloc(new ProfileRepositoryImpl(new ProfileServiceImpl(fake.client)));
const statuses = (states: readonly ProfileState[]) => states.map((s) => s.status.name);

/** Resolves once the site has received a request to `path`. */
async function arrived(path: string): Promise<void> {
  // Checks every 5 ms and has no limit of its own; if the request is never sent, the test ends by
  // the test runner's timeout.
  while (fake.site.requestsTo(path).length === 0) await new Promise((r) => setTimeout(r, 5));
}

describe('ProfileBloc', () => {
  it('loads the signed-in user: loading, then success', async () => {
    fake.site.on('GET', '/kek/v2/me', { body: ME });
    const bloc = newBloc();
    const states = collectStates(bloc);

    bloc.add(ProfileEvent.fetchMe());
    // add returns before the site has answered, so reading the state without this wait would miss
    // the result.
    await whenIdle(bloc);

    expect(statuses(states)).toEqual(['loading', 'success']);
    expect(bloc.state.me).toEqual(ann);
    expect(reported.errors).toEqual([]);
  });

  it('fails with the empty user on an empty body, reporting the error once', async () => {
    // The answer has no body at all, unlike the 500 answers below: the request itself works, yet
    // there is no user in it.
    fake.site.on('GET', '/kek/v2/me', {});
    const bloc = newBloc();
    const states = collectStates(bloc);

    bloc.add(ProfileEvent.fetchMe());
    await whenIdle(bloc);

    expect(statuses(states)).toEqual(['loading', 'failure']);
    expect(bloc.state.me).toBe(UserMe.empty);
    // Checks the whole list, so a second report of the same failure would break the test.
    expect(reported.errors).toEqual([NotFoundException.instance]);
  });

  it('fails with the empty user when the site refuses, after a user was loaded', async () => {
    fake.site.on('GET', '/kek/v2/me', { body: ME });
    const bloc = newBloc();
    bloc.add(ProfileEvent.fetchMe());
    await whenIdle(bloc);
    fake.site.on('GET', '/kek/v2/me', { status: 500, body: {} });

    bloc.add(ProfileEvent.fetchMe());
    await whenIdle(bloc);

    expect(bloc.state.status).toBe(LoadingStatus.failure);
    // The user loaded by the first fetch is not kept: a failed fetch puts the empty user in its
    // place.
    expect(bloc.state.me).toBe(UserMe.empty);
    expect(reported.errors).toHaveLength(1);
  });

  it('has the user and the counters in flight at once', async () => {
    const seen: number[] = [];
    // The `!` is sound because a promise runs its executor at once, so `release` is assigned
    // before a handler can call it.
    let release!: () => void;
    const both = new Promise<void>((resolve) => (release = resolve));
    const answer = (body: object) => async () => {
      // Whichever request arrives second finds a count of 2 and lets both answers go.
      if (fake.site.requests.length === 2) release();
      // The 500 ms limit stops a bloc that sends its requests one after the other from hanging
      // here. Its first request would be answered alone, and `seen` would start with 1 instead of
      // 2.
      await Promise.race([both, new Promise((r) => setTimeout(r, 500))]);
      // How many requests had arrived when this one was answered.
      seen.push(fake.site.requests.length);
      return { body };
    };
    fake.site.on('GET', '/kek/v2/me', answer(ME));
    fake.site.on('GET', '/kek/v2/me/updates', answer({ trackerUnreadCount: 4 }));
    const bloc = newBloc();

    bloc.add(ProfileEvent.fetchMe());
    bloc.add(ProfileEvent.fetchUpdates());
    await whenIdle(bloc);

    // Each was answered only after both had arrived.
    expect(seen).toEqual([2, 2]);
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.updates.trackerUnreadCount).toBe(4);
  });

  it('updates the counters during a failure and keeps the failure', async () => {
    // The missing body makes fetchMe fail, which sets up the failure that the counters must not
    // clear.
    fake.site.on('GET', '/kek/v2/me', {});
    fake.site.on('GET', '/kek/v2/me/updates', { body: { trackerUnreadCount: 2 } });
    const bloc = newBloc();
    bloc.add(ProfileEvent.fetchMe());
    await whenIdle(bloc);

    bloc.add(ProfileEvent.fetchUpdates());
    await whenIdle(bloc);

    // The status belongs to the user's load; counters that arrive later change their own field and
    // leave it alone.
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    expect(bloc.state.updates.trackerUnreadCount).toBe(2);
  });

  it('leaves the state alone when the counters fail, and reports it', async () => {
    fake.site.on('GET', '/kek/v2/me/updates', { status: 502, body: {} });
    const bloc = newBloc();
    const states = collectStates(bloc);

    bloc.add(ProfileEvent.fetchUpdates());
    await whenIdle(bloc);

    // No state is emitted, not even loading, so the reported error is the one trace of the failed
    // counters.
    expect(states).toEqual([]);
    expect(reported.errors).toHaveLength(1);
  });

  it('ends initial when reset during a slow fetch, after the answers land', async () => {
    // Both delays are long enough for the two requests to be open still when the reset is added.
    fake.site.on('GET', '/kek/v2/me', { body: ME, delayMs: 100 });
    fake.site.on('GET', '/kek/v2/me/updates', { body: { trackerUnreadCount: 9 }, delayMs: 100 });
    const bloc = newBloc();
    const states = collectStates(bloc);

    bloc.add(ProfileEvent.fetchMe());
    bloc.add(ProfileEvent.fetchUpdates());
    // Without these two waits the reset could be handled before the requests went out, and no late
    // answer would be tested.
    await arrived('/kek/v2/me');
    await arrived('/kek/v2/me/updates');
    bloc.add(ProfileEvent.reset());
    await whenIdle(bloc);

    // Loading comes from fetchMe and initial from the reset. Neither the late user nor the late
    // count of 9 adds a state after that.
    expect(statuses(states)).toEqual(['loading', 'initial']);
    expect(bloc.state.equals(ProfileState.initial)).toBe(true);
  });

  it('returns to the initial state on reset after a success', async () => {
    fake.site.on('GET', '/kek/v2/me', { body: ME });
    fake.site.on('GET', '/kek/v2/me/updates', { body: { trackerUnreadCount: 1 } });
    const bloc = newBloc();
    bloc.add(ProfileEvent.fetchMe());
    bloc.add(ProfileEvent.fetchUpdates());
    await whenIdle(bloc);

    bloc.add(ProfileEvent.reset());
    await whenIdle(bloc);

    expect(bloc.state.equals(ProfileState.initial)).toBe(true);
    // The reset covers the counters as well as the user: the count of 1 goes back to 0.
    expect(bloc.state.updates.trackerUnreadCount).toBe(0);
  });

  it('runs a second fetchMe after the first, loading again', async () => {
    fake.site.on('GET', '/kek/v2/me', { body: ME, delayMs: 20 });
    const bloc = newBloc();
    const states = collectStates(bloc);

    bloc.add(ProfileEvent.fetchMe());
    bloc.add(ProfileEvent.fetchMe());
    await whenIdle(bloc);

    expect(fake.site.requestsTo('/kek/v2/me')).toHaveLength(2);
    // The second event waits for the first instead of being dropped or run beside it: its loading
    // comes after the first success, and two requests are sent.
    expect(statuses(states)).toEqual(['loading', 'success', 'loading', 'success']);
  });
});

describe('ProfileEvent and ProfileState', () => {
  it('names the events and makes every event equal to its kind', () => {
    expect(String(ProfileEvent.reset())).toBe('ProfileEvent.reset()');
    expect(String(ProfileEvent.fetchMe())).toBe('ProfileEvent.fetchMe()');
    expect(String(ProfileEvent.fetchUpdates())).toBe('ProfileEvent.fetchUpdates()');
    // Two separate calls are compared here, so equality rests on the kind of event, whether or not
    // they return the same object.
    expect(ProfileEvent.fetchMe().equals(ProfileEvent.fetchMe())).toBe(true);
    expect(ProfileEvent.fetchMe().equals(ProfileEvent.fetchUpdates())).toBe(false);
  });

  it('lists its three fields in its text form', () => {
    // The pattern fixes the names and order of the fields but leaves the text inside UserMe and
    // UserUpdates open, so changes there do not break this test.
    expect(String(ProfileState.initial)).toMatch(
      /^ProfileState\(status: LoadingStatus\.initial, me: UserMe\(.*\), updates: UserUpdates\(.*\)\)$/,
    );
  });
});
