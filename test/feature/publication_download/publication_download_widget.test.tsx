/*
 * Presses the buttons of the download panel over a fake folder picker and reads labels, disabled
 * flags and saved files. The panel is folded at first, so it has to be opened before a format
 * button can be found. A success leaves its button disabled until the panel is folded and opened
 * again, whereas a cancelled pick or a failed save gives it back at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DirectoryPickerProvider } from '@/core/component/directory_picker/directory_picker_provider';
import { PublicationDownloadFormat } from '@/feature/publication_download/model/publication_download_format';
import { PublicationTextConverter } from '@/feature/publication_download/service/publication_text_converter';
import { PublicationDownload } from '@/feature/publication_download/widget/publication_download_widget';

import { FakeDirectoryPicker } from '@test/fake_file_platform';
import { renderApp } from '@test/render_app';

const HTML = '<h1>Холодный старт</h1><p>Первый кадр<br>без сети</p>';

async function renderDownload(picker: FakeDirectoryPicker, id = '42'): Promise<void> {
  await renderApp(
    <DirectoryPickerProvider value={picker}>
      <PublicationDownload id={id} html={HTML} />
    </DirectoryPickerProvider>,
  );
}

/**
 * One button both opens and folds the panel, under the same accessible name.
 */
const toggle = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить статью' })));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const markdown = () => screen.getByTestId('publication_download.md');
const html = () => screen.getByTestId('publication_download.html');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof screen.getByTestId>) =>
  button.props.accessibilityState?.disabled === true;

describe('PublicationDownload', () => {
  it('starts folded; open, it offers Markdown then HTML', async () => {
    await renderDownload(new FakeDirectoryPicker());
    expect(screen.queryByTestId('publication_download.md')).toBeNull();

    await toggle();

    // The pattern is anchored at the end only, so other text may stand before the label.
    expect(markdown()).toHaveTextContent(/Markdown$/);
    expect(html()).toHaveTextContent(/HTML$/);
    expect(isDisabled(markdown())).toBe(false);
  });

  it('saves the Markdown of 42 as 42.md, text/markdown in UTF-8, and reads "Сохранено"', async () => {
    const picker = new FakeDirectoryPicker();
    await renderDownload(picker);
    await toggle();

    await press('publication_download.md');

    expect(picker.saved).toHaveLength(1);
    const [file] = picker.saved;
    expect(file.name).toBe('42.md');
    expect(file.mimeType).toBe('text/markdown');
    // The expected text comes from the converter itself, so this checks that the widget saves its
    // output unchanged. The converter has to be ready before convert() is called.
    const converter = new PublicationTextConverter(HTML, PublicationDownloadFormat.markdown);
    await converter.ready();
    const expected = converter.convert();
    // Guards the comparison itself: Холодный старт is 14 characters, underlined by 14 equals
    // signs, so an empty conversion cannot pass unnoticed.
    expect(expected).toContain('Холодный старт\n==============');
    expect(new TextDecoder('utf-8', { fatal: true }).decode(file.bytes)).toBe(expected);
    expect(markdown()).toHaveTextContent(/Сохранено$/);
    expect(isDisabled(markdown())).toBe(true);
    // The other format is untouched and still ready.
    expect(html()).toHaveTextContent(/HTML$/);
    expect(isDisabled(html())).toBe(false);
  });

  it('returns to its label, enabled, after a cancelled pick or a failed save', async () => {
    const picker = new FakeDirectoryPicker();
    picker.picked = undefined;
    await renderDownload(picker);
    await toggle();

    await press('publication_download.html');
    expect(picker.picks).toBe(1);
    expect(html()).toHaveTextContent(/HTML$/);
    expect(isDisabled(html())).toBe(false);

    // A folder is needed now, or the press would end at the pick again and never reach saveError.
    picker.picked = { uri: 'content://folder/Download' };
    picker.saveError = new Error('disk full');
    await press('publication_download.html');
    // The second pick proves that the button worked again after the cancelled one.
    expect(picker.picks).toBe(2);
    expect(picker.saved).toHaveLength(0);
    expect(html()).toHaveTextContent(/HTML$/);
    expect(isDisabled(html())).toBe(false);
  });

  it('reads "Недоступно" on both, disabled, where no folder can be picked', async () => {
    const picker = new FakeDirectoryPicker();
    // Set before rendering, so that the buttons find picking unsupported from the start.
    picker.supported = false;
    await renderDownload(picker);
    await toggle();

    for (const button of [markdown(), html()]) {
      expect(button).toHaveTextContent(/Недоступно$/);
      expect(isDisabled(button)).toBe(true);
    }
    // Goes beyond the disabled flag: a press must not reach the picker either.
    await press('publication_download.md');
    expect(picker.calls).toBe(0);
  });

  it('saves once for a double press', async () => {
    const picker = new FakeDirectoryPicker();
    await renderDownload(picker);
    await toggle();

    // The second press lands while the picker is still open.
    let choose: (folder: { uri: string }) => void = () => {};
    // Replaces the fake's own method, so picks has to be counted here. The promise stays open
    // until choose is called, which is what lets the second press arrive in between.
    picker.pickDirectory = async () => {
      picker.picks++;
      return new Promise((resolve) => (choose = resolve));
    };
    await press('publication_download.md');
    await press('publication_download.md');
    expect(isDisabled(markdown())).toBe(true);
    // Resolving inside act lets the save that follows finish before the counts are read.
    await act(async () => choose({ uri: 'content://folder/Download' }));
    expect(picker.picks).toBe(1);
    expect(picker.saved).toHaveLength(1);
  });

  it('folding closes the buttons; saving again after reopening replaces the file of that name', async () => {
    const picker = new FakeDirectoryPicker();
    await renderDownload(picker);
    await toggle();
    await press('publication_download.md');
    expect(markdown()).toHaveTextContent(/Сохранено$/);

    await toggle();
    expect(screen.queryByTestId('publication_download.md')).toBeNull();
    await toggle();
    // The saved state is gone after folding: the label names the format again and the button takes
    // a press.
    expect(markdown()).toHaveTextContent(/Markdown$/);
    await press('publication_download.md');

    // saved logs both writes, so the name appears twice, while files is keyed by full path and
    // keeps one entry.
    expect(picker.saved.map((file) => file.name)).toEqual(['42.md', '42.md']);
    expect([...picker.files.keys()]).toEqual(['content://folder/Download/42.md']);
  });
});
