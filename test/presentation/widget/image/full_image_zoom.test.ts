/*
 * Checks the zoom and pan arithmetic of the full-screen image, a value holding a scale and an
 * offset. Zooming and panning return new values with the offset clamped to the box, and settling
 * ends a pinch. Offsets and focus points are measured from the centre of the box.
 */
import {
  FullImageZoom,
  MAX_SCALE,
  MIN_PINCH_SCALE,
} from '@/presentation/widget/image/full_image_zoom';

const W = 400;
const H = 300;
const at = (zoom: FullImageZoom) => [zoom.scale, zoom.x, zoom.y];

describe('FullImageZoom', () => {
  it('zooms about the focus: the point of the image under it stays put', () => {
    // The offset is focus × (1 − scale): 100 × −1 = −100 and 50 × −1 = −50.
    const zoom = FullImageZoom.whole.zoomAt(2, 100, 50, W, H);
    expect(at(zoom)).toEqual([2, -100, -50]);
    // The image point under the focus, before and after.
    expect([(100 - zoom.x) / zoom.scale, (50 - zoom.y) / zoom.scale]).toEqual([100, 50]);
    expect(zoom.isZoomed).toBe(true);
    // Zooming out again about the same point comes back to the whole image.
    expect(at(zoom.zoomAt(1, 100, 50, W, H))).toEqual([1, 0, 0]);
  });

  it.each([
    ['past the most', 9, [MAX_SCALE, 0, 0]],
    ['below the whole image', 0.5, [1, 0, 0]],
  ])('keeps the scale within its bounds when asked %s', (_, scale, expected) => {
    expect(at(FullImageZoom.whole.zoomAt(scale, 0, 0, W, H))).toEqual(expected);
  });

  it('never pans past the edges of the zoomed image, and not at all unzoomed', () => {
    const zoom = FullImageZoom.whole.zoomAt(3, 0, 0, W, H);
    // The offset limit is (scale − 1) × size / 2, so scale 3 allows 400 across and 300 down.
    expect(at(zoom.panBy(1000, -1000, W, H))).toEqual([3, 400, -300]);
    expect(at(zoom.panBy(50, 20, W, H))).toEqual([3, 50, 20]);
    expect(at(FullImageZoom.whole.panBy(80, 120, W, H))).toEqual([1, 0, 0]);
    // A focus near a corner cannot drag the image off its box either.
    expect(at(FullImageZoom.whole.zoomAt(2, 10_000, 10_000, W, H))).toEqual([2, -200, -150]);
  });

  it('lets a pinch shrink it for a while, then settles on the whole image', () => {
    // The extra argument lowers the scale floor, which is otherwise 1.
    const pinched = FullImageZoom.whole.zoomAt(0.5, 30, 30, W, H, MIN_PINCH_SCALE);
    expect(at(pinched)).toEqual([MIN_PINCH_SCALE, 0, 0]);
    // Identity matters here: settling returns the shared whole value, or the same object when
    // zoomed in.
    expect(pinched.settled()).toBe(FullImageZoom.whole);
    const zoomed = FullImageZoom.whole.zoomAt(2, 0, 0, W, H);
    expect(zoomed.settled()).toBe(zoomed);
  });
});
