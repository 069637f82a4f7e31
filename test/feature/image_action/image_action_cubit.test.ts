/*
 * Drives the cubit that shares or saves one image, with a real loader on a local fake site and
 * fakes for the share sheet and the folder picker. Each test prepares the fakes, builds the cubit,
 * runs an action, and then looks at the emitted states, the recorded requests and what the fakes
 * received. Building the cubit starts a check of whether saving is available, so the fakes must be
 * set before that. Loaded bytes stay in the state and serve later actions without another request.
 * The last group covers the equality and text form of that state.
 */
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { MissingMimeTypeException } from '@/data/exception/missing_mime_type_exception';
import { ImageActionCubit } from '@/feature/image_action/cubit/image_action_cubit';
import { ImageActionState } from '@/feature/image_action/cubit/image_action_state';
import { ImageActionStatus } from '@/feature/image_action/cubit/image_action_status';
import { ImageLoaderImpl } from '@/feature/image_action/service/image_loader_impl';

import { FakeDirectoryPicker, FakeFileSharer } from '@test/fake_file_platform';
import { startFakeSite } from '@test/site_client';
import { collectStates } from '@test/state';

const fake = startFakeSite();
/**
 * The first four bytes of the PNG signature. That is enough, as the tests compare bytes and do not
 * decode a picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const IMAGE = { headers: { 'content-type': 'image/png' }, body: PNG };

/** Lets the availability check, started without waiting, finish. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A null path stands for an empty address; it is not replaced by the default, which applies to
 * undefined only. The cubit comes from a function so that a test can change the picker or sharer
 * before the constructor runs.
 */
function setUp(path: string | null = '/img/pic.png') {
  const picker = new FakeDirectoryPicker();
  const sharer = new FakeFileSharer();
  const url = path === null ? '' : `${fake.site.origin}${path}`;
  const make = () => new ImageActionCubit(new ImageLoaderImpl(fake.client), url, picker, sharer);
  return { picker, sharer, url, make };
}

const statuses = (states: readonly ImageActionState[]) => states.map((s) => s.status.name);

describe('ImageActionCubit.share', () => {
  it('loads the image once for two shares', async () => {
    fake.site.on('GET', '/img/pic.png', IMAGE);
    const { make, sharer } = setUp();
    const cubit = make();
    const states = collectStates(cubit);

    await cubit.share();
    await cubit.share();

    expect(fake.site.requestsTo('/img/pic.png')).toHaveLength(1);
    expect(sharer.shared.map(({ name, mimeType }) => [name, mimeType])).toEqual([
      ['pic.png', 'image/png'],
      ['pic.png', 'image/png'],
    ]);
    expect(Array.from(sharer.shared[1].bytes)).toEqual(Array.from(PNG));
    // The first share emits "loading" twice before "success", the second only once. The list is
    // exact, so an additional or a lost state fails the test.
    expect(statuses(states)).toEqual(['loading', 'loading', 'success', 'loading', 'success']);
  });

  it('ignores a share while one runs', async () => {
    // The delay keeps the first share waiting for its answer while the other two calls come in. A
    // save is ignored just as a second share is, so one request and one share remain.
    fake.site.on('GET', '/img/pic.png', { ...IMAGE, delayMs: 30 });
    const { make, sharer } = setUp();
    const cubit = make();

    await Promise.all([cubit.share(), cubit.share(), cubit.pickAndSave()]);

    expect(sharer.shared).toHaveLength(1);
    expect(fake.site.requestsTo('/img/pic.png')).toHaveLength(1);
  });

  it('fails with MissingMimeTypeException as the cause when the answer has no content type', async () => {
    // The handler writes the response itself and sets no content-type header, which leaves the
    // loader without a type for the bytes.
    fake.site.on('GET', '/img/pic.png', (_, response) => {
      response.writeHead(200);
      response.end(Buffer.from(PNG));
    });
    const { make, sharer } = setUp();
    const cubit = make();

    // A failed action still resolves. Callers learn of the failure from the state, where the cause
    // is wrapped in an AppFailure.
    await expect(cubit.share()).resolves.toBeUndefined();

    expect(cubit.state.status).toBe(ImageActionStatus.failure);
    expect(cubit.state.error).toEqual(
      new AppFailure(AppFailureType.operationFailed, MissingMimeTypeException.instance),
    );
    expect(sharer.shared).toEqual([]);
  });

  it('fails when the share sheet fails, keeping the loaded bytes', async () => {
    fake.site.on('GET', '/img/pic.png', IMAGE);
    const { make, sharer } = setUp();
    const cubit = make();
    // The sharer fails after the download has succeeded. The bytes stay in the failure state, so
    // the retry below succeeds and the request count remains 1.
    sharer.error = new Error('no activity to share with');

    await cubit.share();

    expect(cubit.state.status).toBe(ImageActionStatus.failure);
    expect(cubit.state.bytes).toBeDefined();
    sharer.error = undefined;
    await cubit.share();
    expect(cubit.state.status).toBe(ImageActionStatus.success);
    expect(fake.site.requestsTo('/img/pic.png')).toHaveLength(1);
  });
});

describe('ImageActionCubit.pickAndSave', () => {
  it('saves the image into the picked folder under its name and type', async () => {
    fake.site.on('GET', '/img/pic.png', IMAGE);
    const { make, picker } = setUp();
    const cubit = make();
    await settled();

    await cubit.pickAndSave();

    expect(cubit.state.status).toBe(ImageActionStatus.success);
    expect(
      picker.saved.map(({ directory, name, mimeType }) => [directory, name, mimeType]),
    ).toEqual([['content://folder/Download', 'pic.png', 'image/png']]);
  });

  it('returns to initial with no error when the pick is cancelled, loading nothing', async () => {
    const { make, picker } = setUp();
    // An undefined folder means the user cancelled. As no request is recorded, the folder has to
    // be asked for before the image is loaded.
    picker.picked = undefined;
    const cubit = make();
    // Waiting before the states are collected keeps a change made by the availability check out of
    // the expected list.
    await settled();
    const states = collectStates(cubit);

    await cubit.pickAndSave();

    expect(statuses(states)).toEqual(['loading', 'initial']);
    expect(cubit.state.error).toBe('');
    expect(fake.site.requests).toEqual([]);
  });

  it('disables saving for an empty address, and then does nothing', async () => {
    const { make, picker } = setUp(null);
    const cubit = make();
    await settled();
    expect(cubit.state.isSaveEnabled).toBe(false);
    const states = collectStates(cubit);

    await cubit.pickAndSave();

    expect(states).toEqual([]);
    // With an empty address even the availability question is skipped, and the later save neither
    // opens the picker nor emits a state.
    expect(picker.checks).toBe(0);
    expect(picker.calls).toBe(0);
  });

  it('disables saving where no folder can be picked', async () => {
    const { make, picker } = setUp();
    // This has to precede make(), because the constructor starts the check that reads it.
    picker.supported = false;
    const cubit = make();
    await settled();

    await cubit.pickAndSave();

    expect(cubit.state.isSaveEnabled).toBe(false);
    expect(picker.calls).toBe(0);
  });

  it('fails with the request error and keeps saving possible', async () => {
    // No answer is registered for this path, so the load fails with a FetchException. Saving stays
    // enabled afterwards, which leaves room for another try.
    const { make, picker } = setUp('/img/gone.png');
    const cubit = make();
    await settled();

    await cubit.pickAndSave();

    expect(cubit.state.status).toBe(ImageActionStatus.failure);
    expect((cubit.state.error as AppFailure).exception).toBeInstanceOf(FetchException);
    expect(cubit.state.isSaveEnabled).toBe(true);
    expect(picker.saved).toEqual([]);
  });

  // The last path segment is decoded before the name is taken: "..%2F..%2Fevil.png" becomes
  // "../../evil.png" and then "evil.png". An address that ends in a slash has no last segment and
  // gives "image". The long name is cut to 200 characters with its extension kept: 196 + 4.
  it.each([
    ['an encoded path', '/img/a/..%2F..%2Fevil.png', 'evil.png'],
    ['a folder address', '/img/dir/', 'image'],
    ['a 500-character name', `/img/${'x'.repeat(500)}.png`, `${'x'.repeat(196)}.png`],
  ])('saves %s under a plain name', async (_, path, name) => {
    fake.site.on('GET', path, IMAGE);
    const { make, picker } = setUp(path);
    const cubit = make();

    // Called right after construction, without waiting for the availability check, and the file
    // must be saved all the same.
    await cubit.pickAndSave();

    expect(picker.saved.map((file) => file.name)).toEqual([name]);
    expect(name).not.toMatch(/[/\\]|\.\./);
  });
});

describe('ImageActionState', () => {
  it('shows the byte count in its text form, not the bytes', () => {
    const state = ImageActionState.initial('u').copyWith({ bytes: new Uint8Array(3) });

    expect(String(state)).toContain('bytes: 3 bytes');
    // Bytes are compared by identity, not content: copyWith({}) passes on the same array and stays
    // equal, while a new array of three equal zeros makes the states differ.
    expect(state.equals(state.copyWith({}))).toBe(true);
    expect(state.equals(state.copyWith({ bytes: new Uint8Array(3) }))).toBe(false);
  });
});
