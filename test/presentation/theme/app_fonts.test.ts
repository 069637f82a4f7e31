import { reweightFont } from '@/presentation/theme/app_fonts';

test.each([
  ['Google', 700, { fontFamily: 'Google-700', fontWeight: 'normal' }],
  ['Geologica-500', 700, { fontFamily: 'Geologica-700', fontWeight: 'normal' }],
  ['Roboto-700', 400, { fontFamily: 'Roboto', fontWeight: 'normal' }],
  ['Google-500', 600, { fontFamily: 'Google-500', fontWeight: 'normal' }],
  ['"Helvetica Neue", Arial, sans-serif', 700, { fontWeight: '700' }],
  ['Google-Mono', 700, { fontWeight: '700' }],
  [undefined, 500, { fontWeight: '500' }],
])('%s at weight %d is drawn with %j', (face, weight, expected) => {
  expect(reweightFont(face, weight, true)).toEqual(expected);
});
