import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_SCHEME_TABLE } from '@/presentation/theme/app_scheme_table';
import { generateAppSchemes, schemeTableSource } from '@/presentation/theme/color_scheme_generator';

const file = join(
  __dirname,
  '..',
  '..',
  '..',
  'src',
  'presentation',
  'theme',
  'app_scheme_table.ts',
);

describe('the generated scheme table', () => {
  it('holds exactly what the seeds of the colour sets generate', () => {
    const source = schemeTableSource(generateAppSchemes());
    if (process.env.ORVEL_WRITE_SCHEMES === '1') writeFileSync(file, source);
    expect(readFileSync(file, 'utf8')).toBe(source);
    expect(APP_SCHEME_TABLE).toEqual(generateAppSchemes());
  });
});
