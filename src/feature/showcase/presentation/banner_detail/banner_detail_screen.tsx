import { PresenterProvider } from '@/presentation/base';
import type { RouteScreenProps } from '@/navigation/page_route';

import type { BannerDetailDependencies } from './banner_detail_dependencies';
import { BannerDetailPresenter } from './banner_detail_presenter';
import { BannerDetailView } from './banner_detail_view';
import type { LandingBanner } from './landing_banner';

const noBanner: LandingBanner = Object.freeze({ id: 0 });

/** "/banner-detail": the landing page of the route's banner; its presenter lives as long as the page. */
export function BannerDetailScreen({
  settings,
  dependencies,
}: RouteScreenProps<'/banner-detail'> & { readonly dependencies: BannerDetailDependencies }) {
  const banner = settings?.arguments ?? noBanner;
  return (
    <PresenterProvider
      type={BannerDetailPresenter}
      create={(scope) => new BannerDetailPresenter(scope, banner, dependencies)}
    >
      <BannerDetailView navigation={dependencies.navigation} favourites={dependencies.favourites} />
    </PresenterProvider>
  );
}
