/*
 * Renders the building blocks of the settings pages one at a time and checks what they show, which
 * accessibility roles they announce and what they report. Callbacks push into local arrays, so a
 * test can compare the full sequence of calls, including the calls that must not happen. The
 * values passed in stay fixed unless a test renders again, which separates a widget's own state
 * from its props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppText } from '@/presentation/app/app_text';
import { SettingsCardWidget } from '@/presentation/page/settings/widget/settings_card_widget';
import { SettingsCheckboxType } from '@/presentation/page/settings/widget/settings_checkbox_type';
import {
  SettingsCheckboxWidget,
  type SettingsCheckboxWidgetProps,
} from '@/presentation/page/settings/widget/settings_checkbox_widget';
import { SettingsSectionWidget } from '@/presentation/page/settings/widget/settings_section_widget';
import { SettingsSegmentedButton } from '@/presentation/page/settings/widget/settings_segmented_button';
import { SettingsSliderWidget } from '@/presentation/page/settings/widget/settings_slider_widget';

import { renderApp } from '@test/render_app';

describe('SettingsCheckboxWidget', () => {
  // The caller's props are spread last and so win over the defaults here. The value has no default
  // and must be given.
  function tile(props: Partial<SettingsCheckboxWidgetProps> & { value: boolean }) {
    return (
      <SettingsCheckboxWidget
        type={SettingsCheckboxType.switchTile}
        title="Изображения"
        icon="image"
        onChanged={() => undefined}
        {...props}
      />
    );
  }
  const theSwitch = () => screen.getByRole('switch', { name: 'Изображения' });

  it('is one switch that announces its state, toggled by a tap anywhere on it', async () => {
    const changes: boolean[] = [];
    await renderApp(tile({ value: true, onChanged: (v) => changes.push(v) }));
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(theSwitch()).toBeChecked();
    await act(async () => fireEvent.press(theSwitch()));
    // The value passed in is still true, so the switch shows a state of its own and not the prop.
    expect(theSwitch()).not.toBeChecked();
    expect(changes).toEqual([false]);
  });

  it('stays checked and calls nothing when canChange refuses', async () => {
    const asked: boolean[] = [];
    const changes: boolean[] = [];
    await renderApp(
      tile({
        value: true,
        // canChange is asked about the proposed value, not the current one: a checked tile asks
        // with false. The refusal leaves both the display and onChanged untouched.
        canChange: (v) => {
          asked.push(v);
          return false;
        },
        onChanged: (v) => changes.push(v),
      }),
    );
    await act(async () => fireEvent.press(theSwitch()));
    expect(theSwitch()).toBeChecked();
    expect([asked, changes]).toEqual([[false], []]);
  });

  it('keeps its own toggle when rebuilt with the same value, and shows a new value', async () => {
    const app = await renderApp(tile({ value: false }));
    await act(async () => fireEvent.press(theSwitch()));
    expect(theSwitch()).toBeChecked();
    // The page read the value once: built again with it, the tile keeps the user's choice.
    await act(async () => app.rerender(tile({ value: false })));
    expect(theSwitch()).toBeChecked();
    // The tile already shows true, but the value it is given moves from false to true. That makes
    // the next false a new value, which the tile adopts, unlike the repeated false above. Without
    // this step the last rerender would repeat the same value and the user's choice would stay.
    await act(async () => app.rerender(tile({ value: true })));
    await act(async () => app.rerender(tile({ value: false })));
    expect(theSwitch()).not.toBeChecked();
  });

  it('is a checkbox of type checkboxTile', async () => {
    await renderApp(tile({ value: false, type: SettingsCheckboxType.checkboxTile }));
    expect(screen.getByRole('checkbox', { name: 'Изображения' })).not.toBeChecked();
    // Only one role may be announced, otherwise the same tile would be offered twice to a screen
    // reader.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('SettingsCardWidget and SettingsSectionWidget', () => {
  it('show only their content when they have no header', async () => {
    await renderApp(
      <SettingsSectionWidget testID="section">
        <SettingsCardWidget padding={16} testID="card" child={<View testID="content" />} />
      </SettingsSectionWidget>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // The content is the card's first and only element: no header row, no room above it.
    expect(screen.getByTestId('card').children).toHaveLength(1);
    // The same holds for a section without a title: the card is its single child.
    expect(screen.getByTestId('section').children).toHaveLength(1);
  });

  it('show their titles as headers, with the card’s trailing controls', async () => {
    await renderApp(
      <SettingsSectionWidget title="Общие">
        <SettingsCardWidget
          title="Заголовки"
          description="Шрифт и размер"
          icon="title"
          padding={16}
          trailing={[<AppText key="x">X</AppText>]}
          child={<AppText>Содержимое</AppText>}
        />
      </SettingsSectionWidget>,
    );
    // Matches come in tree order, so the section's title precedes the card's. The comparison also
    // needs each title to be the plain text child of its header.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Общие',
      'Заголовки',
    ]);
    expect(screen.getByText('Шрифт и размер')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
  });
});

describe('SettingsSliderWidget', () => {
  it('shows the formatted value and its range, and reports steps, not float noise', async () => {
    // Kept apart because moves come while dragging and ends once on release, and each must receive
    // a corrected value.
    const moves: number[] = [];
    const ends: number[] = [];
    await renderApp(
      <SettingsSliderWidget
        title="Межстрочный интервал"
        icon="format-line-spacing"
        value={1.2}
        min={1}
        max={1.8}
        divisions={16}
        format={(v) => v.toFixed(2)}
        onChanged={(v) => moves.push(v)}
        onChangeEnd={(v) => ends.push(v)}
        testID="height"
      />,
    );
    // The value and both ends of the range pass through format, so 1.2 reads 1.20.
    expect(screen.getByTestId('height.value')).toHaveTextContent('1.20');
    expect(screen.getByText('1.00')).toBeTruthy();
    expect(screen.getByText('1.80')).toBeTruthy();
    const slider = screen.getByTestId('height.slider');
    // The range of 0.8 in 16 divisions makes steps of 0.05. The noisy input lies at the seventh
    // step, 1 + 7 × 0.05, and must be reported as exactly 1.35, since toEqual allows no tolerance.
    await act(async () => fireEvent(slider, 'valueChange', 1.3500000000000003));
    // 1.9 lies beyond the maximum and is reported as 1.8.
    await act(async () => fireEvent(slider, 'slidingComplete', 1.9));
    expect([moves, ends]).toEqual([[1.35], [1.8]]);
  });
});

describe('SettingsSegmentedButton', () => {
  it('selects exactly the given value and reports only another choice', async () => {
    const chosen: string[] = [];
    await renderApp(
      <SettingsSegmentedButton
        segments={[
          { value: 'a', label: 'Material' },
          { value: 'b', label: 'Cupertino' },
        ]}
        selected="a"
        onChanged={(v) => chosen.push(v)}
      />,
    );
    const a = screen.getByRole('radio', { name: 'Material' });
    expect(a.props.accessibilityState).toMatchObject({ checked: true });
    // Pressing the selected segment must report nothing, so the list below holds only 'b'. The
    // selection comes from the prop.
    await act(async () => fireEvent.press(a));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Cupertino' })));
    expect(chosen).toEqual(['b']);
  });
});
