import type { IGeolocation, IMeta, IProfile } from '@packages/core_interfaces';

import { clientFailureBehind } from '@/data/network';
import type { UserData } from '@/feature/auth/model';
import { mapBarcodeProductAllInfo, type ProductAllInfo } from '@/feature/catalog_detail_product/model';
import { logger } from '@/feature/logger';

import type { BarcodeRepository } from '../repository/barcode_repository';

/** What the scanner's screen asks of the lookup. */
export interface BarcodeLookup {
  /** None when the HTTP client failed (an error status, a time-out); any other failure is passed on. */
  getProductByBarcode(code: string): Promise<ProductAllInfo | undefined>;
}

/** Finds the product of a scanned code for the current user and city; a new one for each scanner. */
export class BarcodeInteractor implements BarcodeLookup {
  constructor(
    private readonly repository: BarcodeRepository,
    private readonly profile: Pick<IProfile<UserData>, 'userData'>,
    private readonly meta: IMeta,
    private readonly geolocation: Pick<IGeolocation, 'currentCity'>,
  ) {}

  /** The signed-in user's id in decimal digits, else the device UUID; reading it fails when neither is known. */
  get userId(): string {
    const user = this.profile.userData.value;
    return user === undefined ? this.meta.uuid : String(user.userId);
  }

  /** The current city's FIAS id; an empty text without one. */
  get cityFias(): string {
    return this.geolocation.currentCity?.fiasId ?? '';
  }

  async getProductByBarcode(code: string): Promise<ProductAllInfo | undefined> {
    let answer;
    try {
      answer = await this.repository.getProductByBarcode(code, this.cityFias, this.userId);
    } catch (failure) {
      logger.error(failure);
      if (clientFailureBehind(failure) !== undefined) return undefined;
      throw failure;
    }
    return mapBarcodeProductAllInfo(answer);
  }
}
