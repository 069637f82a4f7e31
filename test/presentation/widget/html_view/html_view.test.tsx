import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from '@/presentation/widget/html_view/html_view';
import { insetsOf } from '@/presentation/widget/html_view/html_insets';

import { htmlTestEnvironment } from './html_test_env';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('smoke', async () => {
  const env = htmlTestEnvironment();
  await render(
    <HtmlView
      html={'<div><h2>Title</h2><p>Hello <b>world</b></p><ul><li>one</li></ul></div>'}
      padding={insetsOf(20, 0, 20, 40)}
    />,
    { wrapper: env.wrapper },
  );
  expect(screen.getByText('Title')).toBeOnTheScreen();
  expect(screen.getByText('world')).toBeOnTheScreen();
  void act;
  void fireEvent;
});

test('smoke list', async () => {
  const env = htmlTestEnvironment();
  await render(
    <HtmlView
      renderMode="list"
      html={'<div><h2>Title</h2><p>Hello <b>world</b></p><ul><li>one</li></ul></div>'}
      padding={insetsOf(20, 0, 20, 40)}
    />,
    { wrapper: env.wrapper },
  );
  expect(screen.getByText('Title')).toBeOnTheScreen();
  expect(screen.getByText('one')).toBeOnTheScreen();
});
