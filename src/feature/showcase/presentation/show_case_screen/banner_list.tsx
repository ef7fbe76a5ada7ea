import type { Banner } from '@packages/showcase';
import { FlashList } from '@shopify/flash-list';

import type { BannerListProps } from './banner_list_props';

/** The banners of the chosen tab, recycled by element type: only those near the screen are drawn. */
export function BannerList({ banners, keyOf, renderBanner, header, footer, testID }: BannerListProps) {
  return (
    <FlashList
      data={banners}
      keyExtractor={keyOf}
      getItemType={(banner: Banner) => banner.showcaseElementType ?? 'none'}
      renderItem={({ item, index }) => renderBanner(item, index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      testID={testID}
    />
  );
}
