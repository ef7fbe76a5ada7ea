/*
 * Checks what the loading preview draws as its data grows from nothing to a name with two amounts.
 * Each case renders through one helper and then reads the tree by text or test id. The `pure`
 * entry of the testing library registers no cleanup of its own, so the file has to unmount after
 * each test itself.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { cleanup, render, screen, within } from '@testing-library/react-native/pure';

import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { ProductPreviewData } from '../../catalog_product_detail_screen/catalog_product_detail_settings';

import { ProductPreview } from './product_preview';

async function renderPreview(preview?: ProductPreviewData) {
  render(
    <FoundationPage navigator={recordingNavigator().navigator}>
      <ProductPreview preview={preview} />
    </FoundationPage>,
  );
  // Waits for the preview itself, so the synchronous queries that follow do not run before the
  // page has drawn it.
  await screen.findByTestId('product-preview');
}

// Placeholders are hidden from assistive technology.
const hidden = { includeHiddenElements: true };

afterEach(cleanup);

describe('the loading preview', () => {
  it('without a name or a price shows their placeholders, and the details title', async () => {
    // The name is an empty string rather than absent, and must get the placeholder all the same.
    await renderPreview(new ProductPreviewData(7, 'https://shop.test/7.png', ''));
    expect(screen.getByTestId('preview-name-placeholder', hidden)).toHaveStyle({ width: 160, height: 28 });
    expect(screen.getByTestId('preview-price-placeholder', hidden)).toHaveStyle({ width: 210, height: 14 });
    expect(screen.getByText('Инфо о товаре')).toBeOnTheScreen();
  });

  it('without a picture shows the no-image picture at once rather than a loading indicator', async () => {
    await renderPreview(undefined);
    const picture = screen.getByTestId('product-preview-picture');
    expect(within(picture).getByTestId('no-image')).toBeOnTheScreen();
    expect(within(picture).queryByTestId('picture-loading')).not.toBeOnTheScreen();
  });

  it.each([
    ['a price only', new ProductPreviewData(7, undefined, 'Кеды', 4990), ['4 990 ₽']],
    ['a price and an old price', new ProductPreviewData(7, undefined, 'Кеды', 4990, 6990), ['4 990 ₽', '6 990 ₽']],
  ])('with %s shows the name and the amounts', async (_, preview, amounts) => {
    await renderPreview(preview);
    expect(screen.getByText('Кеды')).toBeOnTheScreen();
    expect(screen.queryByTestId('preview-name-placeholder', hidden)).not.toBeOnTheScreen();
    const shown = screen.getByTestId('preview-price');
    // The amounts are drawn with no-break spaces, so both plain spaces in '4 990 ₽' are replaced
    // before comparing. Matching the whole list of children also proves that no old price appears
    // in the first case.
    expect(shown.children.map((text) => (typeof text === 'string' ? text : text.props.children))).toEqual(
      amounts.map((amount) => amount.replace(/ /g, '\u00A0')),
    );
  });
});
