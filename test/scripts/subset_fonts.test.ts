/*
 * Checks the bundled fonts twice over: the subsetting script, run in check mode as a child
 * process, must pass, and the files on disk must fit the expected count, names and sizes.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const fonts = join(__dirname, '..', '..', 'assets', 'fonts');

describe('bundled font files', () => {
  it('are what scripts/subset_fonts.mjs makes of the packages’ faces', () => {
    const run = spawnSync(process.execPath, ['scripts/subset_fonts.mjs', '--check'], {
      cwd: join(__dirname, '..', '..'),
      encoding: 'utf8',
    });
    // Comparing both values as one pair puts the script's error text into the failure output
    // beside its exit status.
    expect([run.status, run.stderr]).toEqual([0, '']);
  });

  it('are a small part of the full faces: two scripts, WOFF2 for the browser', () => {
    const web = readdirSync(join(fonts, 'web')).filter((name) => name.endsWith('.woff2'));
    // The count is exact, so adding or dropping a web face means changing this number too.
    expect(web).toHaveLength(18);
    expect(web.every((name) => /-(latin|cyrillic)\.woff2$/.test(name))).toBe(true);
    for (const name of web) expect(statSync(join(fonts, 'web', name)).size).toBeLessThan(40_000);
    for (const name of readdirSync(fonts).filter((file) => file.endsWith('.ttf'))) {
      expect(statSync(join(fonts, name)).size).toBeLessThan(150_000);
    }
  });
});
