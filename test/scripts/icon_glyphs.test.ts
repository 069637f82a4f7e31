/*
 * Guards the reduced icon maps in the repository against drifting from the names in use and from
 * the complete maps in node_modules. One test runs the generating script in its check mode, and
 * the others read the JSON files directly.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Paths are resolved from the repository root, so the result does not depend on the directory the
 * tests start in.
 */
const root = join(__dirname, '..', '..');
const mapOf = (path: string): Record<string, number> =>
  JSON.parse(readFileSync(join(root, path), 'utf8')) as Record<string, number>;
const FULL = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe('the cut glyph maps of the icon sets', () => {
  it('are what scripts/icon_glyphs.mjs makes of the names in src/ and of Paper', () => {
    // Fails when a view uses an icon the committed maps lack: it would draw a "?".
    const run = spawnSync(process.execPath, ['scripts/icon_glyphs.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    // Comparing status and stderr together puts the script's own message into the failure output.
    expect([run.status, run.stderr]).toEqual([0, '']);
  });

  it.each(['MaterialCommunityIcons', 'MaterialIcons'])(
    '%s keeps each kept name at its code point and holds a few hundred at most',
    (family) => {
      const cut = mapOf(`assets/icons/glyphmaps/${family}.json`);
      const full = mapOf(`${FULL}/${family}.json`);
      expect(Object.keys(cut).length).toBeLessThan(400);
      for (const [name, code] of Object.entries(cut))
        expect([name, full[name]]).toEqual([name, code]);
    },
  );

  it("holds the icons Paper's components draw on their own", () => {
    const cut = mapOf('assets/icons/glyphmaps/MaterialCommunityIcons.json');
    const paper = [
      'checkbox-marked',
      'checkbox-blank-outline',
      'minus-box',
      'close',
      'check',
      'chevron-down',
      'chevron-up',
      'menu-down',
      'arrow-left',
      'magnify',
    ];
    // Collects the missing names, so a failure lists all of them at once.
    expect(paper.filter((name) => !(name in cut))).toEqual([]);
  });
});
