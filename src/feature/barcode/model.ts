export { BarcodeInteractor, type BarcodeLookup } from './domain/barcode_interactor';
export { BarcodeRepositoryImpl, type BarcodeRepository } from './repository/barcode_repository';
export { barcodeServices } from './barcode_services';
