/*
 * Renders the browser variant of the frame widget and reads back the root element it produces. The
 * cases check the attributes handed to the iframe, or that nothing is rendered for an unsuitable
 * source.
 */
import { render, screen } from '@testing-library/react-native';

import { FrameWebView } from '@/presentation/widget/html_view/frame_web_view.web';

// The browser's frame: what the iframe element is given.
describe('FrameWebView in the browser', () => {
  test('an iframe of the source in the sandbox, top navigation refused', async () => {
    await render(
      <FrameWebView
        src="https://video.test/embed/1"
        sandbox={['allow-scripts', 'allow-same-origin', 'allow-top-navigation']}
      />,
    );
    const frame = screen.toJSON() as { type: string; props: Record<string, unknown> };
    expect(frame.type).toBe('iframe');
    // This comparison ignores props it doesn't list, so the absence of `srcDoc` needs its own
    // check below: browsers prefer `srcdoc` over `src` when both are set.
    expect(frame.props).toMatchObject({
      src: 'https://video.test/embed/1',
      sandbox: 'allow-scripts allow-same-origin',
    });
    expect(frame.props).not.toHaveProperty('srcDoc');
    // `String` turns a missing attribute into "undefined", so the check holds both for no `allow`
    // at all and for one that lists other features.
    expect(String(frame.props.allow)).not.toContain('autoplay');
  });

  test('without tokens of its own the frame gets a sandbox without pop-ups or top navigation', async () => {
    await render(<FrameWebView src="https://video.test/embed/1" sandbox={undefined} />);
    const frame = screen.toJSON() as { props: Record<string, unknown> };
    expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  test('a source that is not http(s) gets no frame', async () => {
    await render(<FrameWebView src="javascript:alert(1)" sandbox={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});
