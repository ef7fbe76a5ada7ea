/*
 * Holds the props shared by the native and browser banner lists, so a caller can render either one
 * unchanged.
 */
import type { Banner } from '@packages/showcase';
import type { ReactElement } from 'react';

export interface BannerListProps {
  readonly banners: readonly Banner[];
  readonly keyOf: (banner: Banner, index: number) => string;
  readonly renderBanner: (banner: Banner, index: number) => ReactElement;
  readonly header: ReactElement;
  readonly footer: ReactElement;
  readonly testID: string | undefined;
}
