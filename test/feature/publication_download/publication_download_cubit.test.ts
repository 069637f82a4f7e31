/*
 * Checks how a publication is saved as a Markdown or HTML file through a fake folder picker, and
 * which states the cubit passes on the way. Creating a cubit starts an availability check without
 * waiting for it, so whether picking is supported is set on the picker first. pickAndSave then
 * picks a folder and saves there, ending in success, in failure, or in initial again for a
 * cancelled pick.
 */
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { PublicationDownloadCubit } from '@/feature/publication_download/cubit/publication_download_cubit';
import { PublicationDownloadState } from '@/feature/publication_download/cubit/publication_download_state';
import { PublicationDownloadStatus } from '@/feature/publication_download/cubit/publication_download_status';
import { PublicationDownloadFormat } from '@/feature/publication_download/model/publication_download_format';

import { FakeDirectoryPicker } from '@test/fake_file_platform';
import { collectStates } from '@test/state';

/**
 * The Cyrillic letters and the dash take several bytes in UTF-8, so a wrong encoding would show in
 * the saved text.
 */
const HTML = '<h1>Заголовок</h1><p>Текст — с <a href="https://kintra.ru">ссылкой</a>.</p>';

/** Lets the availability check, started without waiting, finish. */
const settled = () => new Promise((resolve) => setImmediate(resolve));
/**
 * fatal makes the decoder throw on bytes that are not valid UTF-8; by default it would put
 * replacement characters in their place.
 */
const text = (bytes: Uint8Array) => new TextDecoder('utf-8', { fatal: true }).decode(bytes);
const statuses = (states: readonly PublicationDownloadState[]) => states.map((s) => s.status.name);

describe('PublicationDownloadCubit', () => {
  // The Markdown heading is underlined to its own length: Заголовок has 9 letters and gets 9
  // equals signs.
  it.each([
    [PublicationDownloadFormat.markdown, '812.md', 'text/markdown', 'Заголовок\n========='],
    [PublicationDownloadFormat.html, '812.html', 'text/html', '<meta charset="utf-8">'],
  ])('saves %s as %s of type %s', async (format, name, mimeType, excerpt) => {
    const picker = new FakeDirectoryPicker();
    const cubit = new PublicationDownloadCubit(format, '812', HTML, picker);
    // States are collected only after the check has ended, so the list holds just what pickAndSave
    // emits.
    await settled();
    const states = collectStates(cubit);

    await cubit.pickAndSave();

    expect(statuses(states)).toEqual(['loading', 'success']);
    expect(picker.saved).toHaveLength(1);
    const [file] = picker.saved;
    expect([file.directory, file.name, file.mimeType]).toEqual([
      'content://folder/Download',
      name,
      mimeType,
    ]);
    expect(text(file.bytes)).toContain(excerpt);
    expect(text(file.bytes)).toContain('Текст — с');
  });

  it('puts the body right after <body> in the HTML file, with the viewport declared', async () => {
    const picker = new FakeDirectoryPicker();
    const cubit = new PublicationDownloadCubit(PublicationDownloadFormat.html, '42', HTML, picker);

    // Called without settled(), so saving has to work even if the availability check is still
    // open.
    await cubit.pickAndSave();

    const page = text(picker.saved[0].bytes);
    // With both tags in the string, this also pins that the HTML goes in unescaped and that
    // nothing is added after it.
    expect(page).toContain(`<body>${HTML}</body>`);
    // The attribute is left open after device-width, so further viewport settings may follow.
    expect(page).toContain('<meta name="viewport" content="width=device-width');
  });

  it('is notSupported where no folder can be picked, and then calls nothing', async () => {
    const picker = new FakeDirectoryPicker();
    picker.supported = false;
    const cubit = new PublicationDownloadCubit(
      PublicationDownloadFormat.markdown,
      '1',
      HTML,
      picker,
    );
    await settled();
    const states = collectStates(cubit);

    await cubit.pickAndSave();

    expect(cubit.state.status).toBe(PublicationDownloadStatus.notSupported);
    // notSupported was reached before collecting began; the empty list shows that pickAndSave
    // emits nothing, not even loading.
    expect(states).toEqual([]);
    expect(picker.calls).toBe(0);
  });

  it('returns to initial when the pick is cancelled', async () => {
    const picker = new FakeDirectoryPicker();
    // A pick that yields undefined instead of a folder counts as cancelled.
    picker.picked = undefined;
    const cubit = new PublicationDownloadCubit(
      PublicationDownloadFormat.markdown,
      '1',
      HTML,
      picker,
    );
    const states = collectStates(cubit);

    await cubit.pickAndSave();

    expect(statuses(states)).toEqual(['loading', 'initial']);
    expect(cubit.state.error).toBe('');
  });

  it('ends a failing save in failure, and saves on the next press', async () => {
    const picker = new FakeDirectoryPicker();
    const error = new Error('disk full');
    picker.saveError = error;
    const cubit = new PublicationDownloadCubit(
      PublicationDownloadFormat.markdown,
      '1',
      HTML,
      picker,
    );

    await expect(cubit.pickAndSave()).resolves.toBeUndefined();
    expect(cubit.state.status).toBe(PublicationDownloadStatus.failure);
    // The thrown error is kept inside the failure, under the general operationFailed type.
    expect(cubit.state.error).toEqual(new AppFailure(AppFailureType.operationFailed, error));

    picker.saveError = undefined;
    await cubit.pickAndSave();
    expect(cubit.state.status).toBe(PublicationDownloadStatus.success);
  });

  it('starts one save for two quick presses', async () => {
    const picker = new FakeDirectoryPicker();
    const cubit = new PublicationDownloadCubit(PublicationDownloadFormat.html, '1', HTML, picker);

    // Both calls start before either is awaited; the second has to notice the first in progress,
    // or the picker would open twice.
    await Promise.all([cubit.pickAndSave(), cubit.pickAndSave()]);

    expect(picker.picks).toBe(1);
    expect(picker.saved).toHaveLength(1);
  });

  // Dots and slashes are dropped from the id and the rest is joined, so ../../etc/x becomes etcx
  // before .html is added.
  it.each([
    ['812', PublicationDownloadFormat.markdown, '812.md'],
    ['812', PublicationDownloadFormat.html, '812.html'],
    ['../../etc/x', PublicationDownloadFormat.html, 'etcx.html'],
    ['', PublicationDownloadFormat.markdown, 'publication.md'],
  ])('names the file of id %j in %s %j', (id, format, fileName) => {
    expect(PublicationDownloadState.initial(id, '', format).fileName).toBe(fileName);
  });
});
