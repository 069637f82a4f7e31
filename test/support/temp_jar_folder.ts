// A jar folder in a fresh temp directory, for tests that need the jar on disk.
import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { JarFolder } from '@/core/component/http/cookie_jar_store';

export class TempJarFolder implements JarFolder {
  readonly path = join(mkdtempSync(join(tmpdir(), 'orvel-jar-')), 'cookies');

  async read(name: string): Promise<string | null> {
    try {
      return await readFile(join(this.path, name), 'utf8');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
  }

  async write(name: string, text: string): Promise<void> {
    await mkdir(this.path, { recursive: true });
    await writeFile(join(this.path, name), text);
  }

  /** Every file's text, joined: what lies in the clear on disk. */
  async allText(): Promise<string> {
    let names: string[];
    try {
      names = await readdir(this.path);
    } catch {
      return '';
    }
    const texts = await Promise.all(names.map((name) => readFile(join(this.path, name), 'utf8')));
    return texts.join('\n');
  }

  remove(): void {
    rmSync(join(this.path, '..'), { recursive: true, force: true });
  }
}
