import { useState } from 'react';

import { PresenterProvider } from '@/presentation/base';
import type { RouteScreenProps } from '@/navigation/page_route';

import type { BannerDetailDependencies } from './banner_detail_dependencies';
import { BannerDetailPresenter } from './banner_detail_presenter';
import { BannerDetailView } from './banner_detail_view';
import type { LandingBanner } from './landing_banner';
import { LandingLoadFailure } from './landing_load_failure';

const noBanner: LandingBanner = Object.freeze({ id: 0 });

/**
 * "/banner-detail": the landing page of the route's banner; its presenter lives as long as the page. A landing
 * link's page whose blocks did not load shows the failure and its retry until they do.
 */
export function BannerDetailScreen({
  settings,
  dependencies,
}: RouteScreenProps<'/banner-detail'> & { readonly dependencies: BannerDetailDependencies }) {
  const [banner, setBanner] = useState(() => settings?.arguments ?? noBanner);
  if (banner.unloaded !== undefined) {
    return (
      <LandingLoadFailure
        unloaded={banner.unloaded}
        navigation={dependencies.navigation}
        onLoaded={(content) => setBanner(Object.freeze({ id: banner.id, title: banner.title, content }))}
      />
    );
  }
  return (
    <PresenterProvider
      type={BannerDetailPresenter}
      create={(scope) => new BannerDetailPresenter(scope, banner, dependencies)}
    >
      <BannerDetailView navigation={dependencies.navigation} favourites={dependencies.favourites} />
    </PresenterProvider>
  );
}
