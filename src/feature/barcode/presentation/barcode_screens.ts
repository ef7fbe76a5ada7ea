// The scanner and its not-found page, loaded together when the first of them opens.
export { BarcodeNotFoundScreen } from './barcode_not_found_screen';
export { BarcodeScreen } from './barcode_screen';
