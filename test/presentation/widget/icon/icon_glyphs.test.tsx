import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import { Checkbox } from 'react-native-paper';

import { GlyphIcon } from '@/presentation/widget/glyph_icon';

import { expectConsole } from '@test/console_expectations';
import { renderApp } from '@test/render_app';

// The views draw from the cut glyph maps here as in the bundles: a name the maps lack is a
// warning, which fails the test that draws it unless it declares it.
describe('icons from the cut glyph maps', () => {
  it("draw the app's own names and Paper's, as one glyph each", async () => {
    await renderApp(
      <>
        <GlyphIcon name="bookmark-outline" size={16} color="#000" testID="glyph" />
        <MaterialIcons name="settings" size={24} testID="settings" />
        <Checkbox status="checked" testID="box" />
      </>,
    );
    expect(screen.getByTestId('glyph')).toHaveTextContent(
      String.fromCodePoint(Number(MaterialCommunityIcons.getRawGlyphMap()['bookmark-outline'])),
    );
    expect(screen.getByTestId('settings')).not.toHaveTextContent('?');
    expect(screen.getByTestId('box')).not.toHaveTextContent('?');
  });

  it('warn for a name the maps do not hold', async () => {
    expectConsole(
      'warn',
      '"zodiac-aquarius" is not a valid icon name for family "material-community"',
    );
    await renderApp(<MaterialCommunityIcons name="zodiac-aquarius" size={24} testID="missing" />);
    expect(MaterialCommunityIcons.getRawGlyphMap()).not.toHaveProperty('zodiac-aquarius');
  });
});
