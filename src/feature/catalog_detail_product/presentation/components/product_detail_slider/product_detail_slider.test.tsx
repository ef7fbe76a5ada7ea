/*
 * Checks how the picture strip maps its pages to pictures, with and without the leading compare
 * page. `renderStrip` mounts three pictures and returns the list of tapped indexes, while `dots`
 * reads the current page from the dots' test IDs. Pages are moved in two ways: through the shared
 * `swiperController` and by an event on the pager.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';

import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { ProductDetailSlider } from './product_detail_slider';
import { swiperController } from './swiper_controller';

const pictures = ['https://shop.test/1.png', 'https://shop.test/2.png', 'https://shop.test/3.png'];

async function renderStrip(imageBefore?: string, imageAfter?: string) {
  // The same array is returned and filled by later presses, so a test can read it after tapping.
  const tapped: number[] = [];
  render(
    <FoundationPage navigator={recordingNavigator().navigator}>
      <ProductDetailSlider pictures={pictures} onTap={(index) => tapped.push(index)} imageBefore={imageBefore} imageAfter={imageAfter} />
    </FoundationPage>,
  );
  await screen.findByTestId('product-detail-slider');
  return tapped;
}

/**
 * The pattern demands a page number, which keeps out an element named just "slider-dots".
 */
const dots = () => screen.getAllByTestId(/^slider-dots-\d+(-current)?$/).map((dot) => dot.props.testID as string);

// The `pure` entry point does not unmount by itself; without this, strips of earlier tests would
// stay mounted.
afterEach(cleanup);

describe('the picture strip', () => {
  it.each([
    ['no compare pictures', undefined, undefined],
    ['no after picture', 'https://shop.test/before.png', undefined],
    ['an empty before picture', '', 'https://shop.test/after.png'],
  ])('with %s it has one page per picture', async (_, before, after) => {
    await renderStrip(before, after);
    expect(screen.queryByTestId('slider-compare-page')).not.toBeOnTheScreen();
    expect(dots()).toEqual(['slider-dots-0-current', 'slider-dots-1', 'slider-dots-2']);
  });

  it('leads with the compare page; a tap opens the tapped picture, and the controller moves it to the same picture', async () => {
    const tapped = await renderStrip('https://shop.test/before.png', 'https://shop.test/after.png');
    expect(screen.getByTestId('slider-compare-page')).toBeOnTheScreen();
    // Three pictures and the compare page.
    expect(dots()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('slider-picture-0'));
    fireEvent.press(screen.getByTestId('slider-picture-2'));
    // Taps report the picture's index, not the page's: picture 0 sits on page 1 here and still
    // gives 0.
    expect(tapped).toEqual([0, 2]);

    // The pager's picture 1 is the strip's page 2, behind the compare page.
    act(() => swiperController.move(1));
    expect(dots()).toEqual(['slider-dots-0', 'slider-dots-1', 'slider-dots-2-current', 'slider-dots-3']);
    // Past the last picture it stays on the last page.
    act(() => swiperController.move(7));
    // Picture 7 would be page 8, but the last page is 3.
    expect(dots()[3]).toBe('slider-dots-3-current');
  });

  it('a swipe on the strip moves its dots', async () => {
    await renderStrip();
    // The event is sent by hand, as no native pager scrolls in the test. Without a compare page,
    // position 1 is picture 1.
    fireEvent(screen.getByTestId('slider-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(dots()[1]).toBe('slider-dots-1-current');
  });
});
