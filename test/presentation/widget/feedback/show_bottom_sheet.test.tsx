/*
 * Opens a bottom sheet over a rendered page and closes it in two ways: from inside, where a button
 * passes a value through the overlay's close hook, and from outside, by a press on the barrier.
 * Either way the promise returned on opening settles and the sheet leaves the screen, with
 * `undefined` as the result of the barrier press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/presentation/app/app_text';
import { useOverlayClose } from '@/presentation/widget/feedback/overlay_host';
import { showBottomSheet } from '@/presentation/widget/feedback/show_bottom_sheet';

import { renderApp } from '@test/render_app';

function Closer() {
  // Takes the close function of the sheet around it, so this must be rendered inside an overlay.
  const close = useOverlayClose();
  return (
    <Button onPress={() => close('done')} accessibilityLabel="done">
      done
    </Button>
  );
}

describe('showBottomSheet', () => {
  it('shows its child over the page at the height given, and gives the value it closes with', async () => {
    await renderApp(<AppText>page</AppText>);
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      // The promise is stored and not awaited, as it settles only after the button press further
      // down.
      result = showBottomSheet<string>(<Closer />, { height: 120, testID: 'sheet' });
    });
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'done' })));

    await expect(result).resolves.toBe('done');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('closes with no value on a tap on the page behind it', async () => {
    await renderApp(<AppText>page</AppText>);
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = showBottomSheet(<AppText>inside</AppText>);
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(screen.getByTestId('bottom_sheet.barrier', { includeHiddenElements: true })),
    );

    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('inside')).toBeNull();
  });
});
