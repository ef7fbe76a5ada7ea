import { ServiceToken } from '@/dependencies';

import type { BarcodeInteractor, BarcodeRepository } from './model';

/** The container's keys of this feature's services. */
export const barcodeServices = {
  /** The barcode scanner's own product lookup on the catalog service. */
  barcodeRepository: new ServiceToken<BarcodeRepository>('BarcodeRepository'),
  /** Per use: a new lookup for each scanner. */
  barcodeInteractor: new ServiceToken<BarcodeInteractor>('BarcodeInteractor'),
} as const;
