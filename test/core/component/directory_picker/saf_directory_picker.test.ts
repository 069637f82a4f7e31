/*
 * Tests saving files into a folder the user picked, against an in-memory backend that copies the
 * awkward habits of a documents provider. MemoryFolder keeps its files by URI and lists them
 * together with a subfolder whose name clashes with a file to be saved. The picker under test has
 * to find an existing file through list, remove it and create it anew, since createFile never
 * overwrites. Further cases cover cancelled picks, refused names and reading a name back out of a
 * URI.
 */
import {
  documentName,
  type SafBackend,
  SafDirectoryPicker,
  type SafDirectory,
  type SafFile,
} from '@/core/component/directory_picker/saf_directory_picker';

/**
 * The document id is percent-encoded, so its colon and slash do not split the path:
 * docUri('812.md') ends in primary%3ADownload%2F812.md.
 */
const TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const docUri = (name: string) =>
  `${TREE}/document/primary%3ADownload%2F${encodeURIComponent(name)}`;

/** A picked folder in memory, addressed as the system's documents provider addresses it. */
class MemoryFolder implements SafBackend {
  /**
   * Keyed by document URI. The map keeps insertion order, which the expected list below relies on;
   * bytes stay unset until write is called.
   */
  readonly files = new Map<string, { name: string; mimeType: string; bytes?: Uint8Array }>();
  pickError: unknown;

  async pickDirectory(): Promise<{ readonly uri: string }> {
    if (this.pickError !== undefined) throw this.pickError;
    return { uri: TREE };
  }

  directory(): SafDirectory {
    return {
      uri: TREE,
      // Adds a folder called 812.md, marked by its trailing slash. It is not in files, and
      // deleting it throws, so a picker that took it for the old file would fail the test.
      list: () => [...this.files.keys(), `${docUri('812.md')}/`].map((uri) => ({ uri })),
      createFile: (name, mimeType) => {
        // The provider never overwrites: a taken name gets a suffix.
        let unique = name;
        // With 812.md taken, the next one becomes '812.md (1)'.
        for (let n = 1; this.has(unique); n++) unique = `${name} (${n})`;
        const uri = docUri(unique);
        this.files.set(uri, { name: unique, mimeType: mimeType ?? '' });
        return this.file(uri);
      },
    };
  }

  file(uri: string): SafFile {
    return {
      uri,
      // Needs the entry to exist still: writing to a deleted file throws.
      write: (bytes) => {
        this.files.get(uri)!.bytes = bytes;
      },
      delete: () => {
        if (uri.endsWith('/')) throw new Error('not a file');
        this.files.delete(uri);
      },
    };
  }

  private has(name: string): boolean {
    return [...this.files.values()].some((file) => file.name === name);
  }
}

describe('SafDirectoryPicker', () => {
  it('saves into the picked folder, replacing a file of the same name but not a folder', async () => {
    const folder = new MemoryFolder();
    const picker = new SafDirectoryPicker(folder);
    const directory = (await picker.pickDirectory())!;

    // The second save must delete the first file before creating its own. Otherwise the folder
    // would end up with both 812.md and '812.md (1)'.
    await picker.saveFile(directory, '812.md', 'text/markdown', new Uint8Array([1]));
    await picker.saveFile(directory, '812.md', 'text/markdown', new Uint8Array([2]));
    await picker.saveFile(directory, '812.html', 'text/html', new Uint8Array([3]));

    expect([...folder.files.values()]).toEqual([
      { name: '812.md', mimeType: 'text/markdown', bytes: new Uint8Array([2]) },
      { name: '812.html', mimeType: 'text/html', bytes: new Uint8Array([3]) },
    ]);
  });

  it('reads a cancelled pick as no folder and passes other errors on', async () => {
    const folder = new MemoryFolder();
    const picker = new SafDirectoryPicker(folder);

    // The cancellation carries a code; the plain error further down has none and must reach the
    // caller.
    folder.pickError = Object.assign(new Error('The file picker was cancelled by the user'), {
      code: 'ERR_PICKER_CANCELLED',
    });
    await expect(picker.pickDirectory()).resolves.toBeUndefined();

    folder.pickError = new Error('no activity');
    await expect(picker.pickDirectory()).rejects.toThrow('no activity');
  });

  it.each(['../evil.png', 'a/b.png', '', '.hidden'])('refuses to save as %j', async (name) => {
    const folder = new MemoryFolder();
    const picker = new SafDirectoryPicker(folder);

    await expect(
      picker.saveFile({ uri: TREE }, name, 'image/png', new Uint8Array()),
    ).rejects.toThrow('not a plain file name');
    // The name must be refused before anything is created, so no empty file is left behind.
    expect(folder.files.size).toBe(0);
  });

  // The name is what follows the last slash of the decoded id, or the colon when the file lies at
  // the root, as in the second case.
  it.each([
    [docUri('812.md'), '812.md'],
    [`${TREE}/document/primary%3A812.md`, '812.md'],
    [docUri('кот (1).jpg'), 'кот (1).jpg'],
  ])('reads the name of %s as %s', (uri, name) => {
    expect(documentName(uri)).toBe(name);
  });
});
