import {
  PREVIEW_LINE_LENGTH,
  codeBlockModel,
} from '@/presentation/widget/html_view/code_block_model';

describe('codeBlockModel', () => {
  test.each([
    ['five lines', 'a\nb\nc\nd\ne', false, 'a\nb\nc\nd\ne', 12],
    ['six lines', 'a\nb\nc\nd\ne\nf', true, 'a\nb\nc\nd\ne', 28],
    ['five lines and a final break count as six', 'a\nb\nc\nd\ne\n', true, 'a\nb\nc\nd\ne', 28],
    ['one line', 'x', false, 'x', 12],
    ['many lines keep five', 'l\n'.repeat(400), true, 'l\nl\nl\nl\nl', 28],
  ])('%s', (_name, code, isLong, preview, bottom) => {
    const model = codeBlockModel(code, 'python');
    expect(model.isLong).toBe(isLong);
    expect(model.preview).toBe(preview);
    expect(model.padding).toEqual({ left: 12, top: 12, right: 12, bottom });
  });

  test('the preview stays cheap: lines past the screen are cut, and the block opens in full', () => {
    const long = '<'.repeat(80_000);
    expect(codeBlockModel(long, 'cpp')).toMatchObject({
      isLong: true,
      preview: '<'.repeat(PREVIEW_LINE_LENGTH),
      padding: { bottom: 28 },
    });
    const model = codeBlockModel(`a\n${'b'.repeat(5000)}\nc`, 'cpp');
    expect(model.isLong).toBe(true);
    expect(model.preview).toBe(`a\n${'b'.repeat(PREVIEW_LINE_LENGTH)}\nc`);
    expect(model.code).toHaveLength(5004);
  });

  test('code without a language is plain: never long, shown whole', () => {
    const model = codeBlockModel('1\n2\n3\n4\n5\n6\n7', undefined);
    expect(model).toMatchObject({ isLong: false, preview: '1\n2\n3\n4\n5\n6\n7' });
  });
});
