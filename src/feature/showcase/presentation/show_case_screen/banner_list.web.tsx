import { FlatList } from 'react-native';

import type { BannerListProps } from './banner_list_props';

/**
 * The banners of the chosen tab. In the browser the plain windowed list draws the first ones in one pass,
 * where the recycling list measures its cells and draws again before the first banner shows; a tab holds
 * tens of banners, not the thousands recycling is for.
 */
export function BannerList({ banners, keyOf, renderBanner, header, footer, testID }: BannerListProps) {
  return (
    <FlatList
      data={banners}
      keyExtractor={keyOf}
      // Below the header the first screen has room for one or two banners; the rest follow in later passes.
      initialNumToRender={3}
      // Drawn: the screen and two screens above and below it, however many banners a tab holds.
      windowSize={5}
      renderItem={({ item, index }) => renderBanner(item, index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      testID={testID}
    />
  );
}
