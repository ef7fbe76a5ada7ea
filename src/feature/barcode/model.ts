/**
 * The scanner's product lookup: `BarcodeInteractor` (a new one per scanner, for the current user and city) over
 * `BarcodeRepositoryImpl`, GET "/catalog/v2/product/" by "barcode" on a catalog service of its own.
 */

export { BarcodeInteractor, type BarcodeLookup } from './domain/barcode_interactor';
export { BarcodeRepositoryImpl, type BarcodeRepository } from './repository/barcode_repository';
export { barcodeServices } from './barcode_services';
