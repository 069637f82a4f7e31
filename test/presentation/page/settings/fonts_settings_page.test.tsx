/*
 * Checks how the fonts settings page and the publication settings widget turn presses and drags
 * into stored settings, and how the theme follows. A slider works in two phases: dragging changes
 * only what the page shows, and the end of the drag stores the value. Stored typography may hold a
 * family or size the controls cannot show; they then show a substitute, and nothing is written
 * until the user changes something. A probe beside the page draws the theme's title style, so a
 * test sees the stored values, the controls and the theme together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TYPOGRAPHY_CONFIG_KEY } from '@/data/repository/settings_repository';
import { AppText } from '@/presentation/app/app_text';
import { FontsSettingsView } from '@/presentation/page/settings/fonts_settings_view';
import { PublicationSettingsWidget } from '@/presentation/page/settings/widget/publication_settings_widget';
import { useAppTypography } from '@/presentation/theme/use_app_theme';

import { renderApp } from '@test/render_app';
import { RecordingPreferences } from '@test/test_platform';

/** The theme's publication title style, as the publication page would draw it. */
function TitleStyleProbe() {
  // height goes out as it is in the style, so 1.1 reads '1.1' here where the page's own control
  // reads '1.10'.
  const { fontFamily, fontSize, height } = useAppTypography().publicationTitleStyle;
  return <AppText testID="probe.title">{`${fontFamily} ${fontSize} ${height}`}</AppText>;
}

/**
 * A real wait of 100 ms inside act(), so that updates from the menu's timers are applied before
 * the next step.
 */
const menuTurns = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function openFonts(stored: Readonly<Record<string, string>> = {}) {
  const preferences = new RecordingPreferences(stored);
  const app = await renderApp(
    <>
      <FontsSettingsView />
      <TitleStyleProbe />
    </>,
    { platform: { preferences } },
  );
  // A function, so each call counts the writes so far. An entry is a key and its text, hence
  // [0][1] for the first stored JSON.
  const typographyWrites = () =>
    preferences.writes.filter(([key]) => key === TYPOGRAPHY_CONFIG_KEY);
  return { app, preferences, typographyWrites };
}

describe('FontsSettingsPage: the text scale', () => {
  it('shows a dragged scale at once and stores it once, when the drag ends', async () => {
    const { app, typographyWrites } = await openFonts();
    const slider = screen.getByTestId('fonts.text_scale.slider');
    expect(screen.getByTestId('fonts.text_scale.value')).toHaveTextContent('100%');
    expect(screen.getByText('130%')).toBeTruthy();

    await act(async () => fireEvent(slider, 'valueChange', 1.15));
    expect(screen.getByTestId('fonts.text_scale.value')).toHaveTextContent('115%');
    // The page already shows 115% for 1.15, but the settings still hold 1 until the drag ends.
    expect(app.holders.settings.state.typography.textScaleFactor).toBe(1);
    expect(typographyWrites()).toEqual([]);

    await act(async () => fireEvent(slider, 'slidingComplete', 1.15));
    expect(typographyWrites()).toHaveLength(1);
    expect(typographyWrites()[0][1]).toContain('"textScaleFactor":1.15');
    expect(app.holders.settings.state.typography.textScaleFactor).toBe(1.15);
    expect(screen.getByTestId('fonts.text_scale.value')).toHaveTextContent('115%');
  });

  it('follows a scale changed elsewhere', async () => {
    const { app } = await openFonts();
    await act(async () => app.holders.settings.changeTextScaleFactor(1.3));
    expect(screen.getByTestId('fonts.text_scale.value')).toHaveTextContent('130%');
  });
});

describe('FontsSettingsPage: the headings card', () => {
  // style is spread last over nulls, so a part not named is stored as unset: { size: 24 } leaves
  // family and height null.
  const storedTitle = (style: object) => ({
    [TYPOGRAPHY_CONFIG_KEY]: JSON.stringify({
      textScaleFactor: 1.0,
      publicationTitleStyle: { family: null, size: null, height: null, ...style },
      publicationTextStyle: null,
    }),
  });

  it('shows a family it does not offer as its first one and a size out of range at the end, storing nothing', async () => {
    const { typographyWrites } = await openFonts(storedTitle({ family: 'Nope', size: 40 }));
    expect(screen.getByTestId('typography.headings.font.value')).toHaveTextContent('Google');
    // The stored 40 is above the control's range and shows as its end, 30; the null height shows
    // the default, 1.1, with two decimals.
    expect(screen.getByTestId('typography.headings.size.value')).toHaveTextContent('30');
    expect(screen.getByTestId('typography.headings.height.value')).toHaveTextContent('1.10');
    expect(typographyWrites()).toEqual([]);
  });

  it('stores only the changed part over the stored ones, leaving unset parts unset', async () => {
    const { app, typographyWrites } = await openFonts(storedTitle({ family: 'Nope', size: 40 }));
    const slider = screen.getByTestId('typography.headings.height.slider');
    await act(async () => fireEvent(slider, 'valueChange', 1.25));
    await act(async () => fireEvent(slider, 'slidingComplete', 1.25));
    expect(typographyWrites()).toHaveLength(1);
    // Only height changes. The size stays 40 although the control shows 30, so a substitute shown
    // for an untouched part must not be written back.
    expect(JSON.parse(typographyWrites()[0][1]).publicationTitleStyle).toEqual({
      family: 'Nope',
      size: 40,
      height: 1.25,
    });
    // The theme draws titles with what it can: the stored family is not one it has.
    expect(String(app.holders.settings.state.typography.publicationTitleStyle)).toBe(
      'AppTextStyle(family: Nope, size: 40.0, height: 1.25)',
    );
  });

  it('changes the family from the drop-down, keeping the other stored parts', async () => {
    const { typographyWrites } = await openFonts(storedTitle({ size: 24 }));
    expect(screen.getByTestId('typography.headings.font.value')).toHaveTextContent('Geologica');
    // Both the headings and the text card have a drop-down of this name; the first is the
    // headings'.
    await act(async () => fireEvent.press(screen.getAllByRole('combobox', { name: 'Шрифт' })[0]));
    // The menu measures its anchor before it shows, and fades out before it goes: let those
    // turns pass inside act().
    await menuTurns();
    await act(async () =>
      fireEvent.press(screen.getByTestId('typography.headings.font.option.Roboto')),
    );
    await menuTurns();
    expect(screen.getByTestId('typography.headings.font.value')).toHaveTextContent('Roboto');
    expect(JSON.parse(typographyWrites()[0][1]).publicationTitleStyle).toEqual({
      family: 'Roboto',
      size: 24,
      height: null,
    });
    // Family from the menu, size from the store, and 1.1 by default because height is null.
    expect(screen.getByTestId('probe.title')).toHaveTextContent('Roboto 24 1.1');
  });

  it('resets to the default typography, and the theme draws titles by default again', async () => {
    const { app, typographyWrites } = await openFonts(
      storedTitle({ family: 'Roboto', size: 28, height: 1.3 }),
    );
    // Read before the reset, so the later 'Geologica 22 1.1' is proved to come from it.
    expect(screen.getByTestId('probe.title')).toHaveTextContent('Roboto 28 1.3');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Вернуть значения по умолчанию' })[0]),
    );
    expect(app.holders.settings.state.typography.publicationTitleStyle).toBeUndefined();
    // undefined in the state but null in the JSON, which cannot hold undefined: the key is
    // written, with null for the default.
    expect(JSON.parse(typographyWrites()[0][1]).publicationTitleStyle).toBeNull();
    expect(screen.getByTestId('probe.title')).toHaveTextContent('Geologica 22 1.1');
    expect(screen.getByTestId('typography.headings.font.value')).toHaveTextContent('Geologica');
    expect(screen.getByTestId('typography.headings.size.value')).toHaveTextContent('22');
    expect(screen.getByTestId('typography.headings.height.value')).toHaveTextContent('1.10');

    // Nothing stored: the controls go to the defaults and nothing is written.
    await act(async () => fireEvent.press(screen.getByTestId('typography.text.reset')));
    // The one write counted is that of the headings reset above.
    expect(typographyWrites()).toHaveLength(1);
  });

  it('shows the text card at its defaults and its own ranges', async () => {
    await openFonts();
    expect(screen.getByTestId('typography.text.font.value')).toHaveTextContent('Google');
    expect(screen.getByTestId('typography.text.size.value')).toHaveTextContent('16');
    expect(screen.getByTestId('typography.text.height.value')).toHaveTextContent('1.20');
    expect(screen.getByTestId('typography.text.sample')).toHaveTextContent(
      'Пример текста публикации.\nТак проще оценить размер и ритм строки',
    );
  });
});

describe('PublicationSettingsWidget', () => {
  it('switches images off once, and the web view switch keeps its state', async () => {
    const app = await renderApp(<PublicationSettingsWidget />);
    // Used for the starting state and the press; afterwards the switches are queried anew.
    const images = screen.getByRole('switch', { name: 'Изображения' });
    const webView = screen.getByRole('switch', { name: 'WebView' });
    expect([images, webView].map((s) => s.props.accessibilityState.checked)).toEqual([true, true]);
    const calls: boolean[] = [];
    // Bound, because the method is taken off its object and would otherwise lose its this.
    const change = app.holders.settings.changeArticleImageVisibility.bind(app.holders.settings);
    // Replaces the method on this app's holder only. It records the value and then calls the real
    // one, so the state still changes and a double call would show in calls.
    app.holders.settings.changeArticleImageVisibility = (value) => {
      calls.push(value);
      change(value);
    };
    await act(async () => fireEvent.press(images));
    expect(calls).toEqual([false]);
    expect(app.holders.settings.state.publication.isImagesVisible).toBe(false);
    expect(screen.getByRole('switch', { name: 'Изображения' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'WebView' })).toBeChecked();

    // A change made elsewhere (the reading sheet) shows here.
    await act(async () => app.holders.settings.changeWebViewVisibility(false));
    expect(screen.getByRole('switch', { name: 'WebView' })).not.toBeChecked();
  });
});
