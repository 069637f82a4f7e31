import { Directory, File, Paths } from 'expo-file-system';

import type { JarFolder } from './cookie_jar_store';

/** The folder "cookies" of the app's documents directory. */
export class ExpoJarFolder implements JarFolder {
  private readonly directory = new Directory(Paths.document, 'cookies');

  async read(name: string): Promise<string | null> {
    const file = new File(this.directory, name);
    return file.exists ? file.text() : null;
  }

  async write(name: string, text: string): Promise<void> {
    if (!this.directory.exists) this.directory.create({ intermediates: true, idempotent: true });
    // Written aside and moved over the old file, so a crash never leaves half a jar.
    const part = new File(this.directory, `${name}.part`);
    part.create({ overwrite: true });
    await part.write(text);
    await part.move(new File(this.directory, name), { overwrite: true });
  }
}
