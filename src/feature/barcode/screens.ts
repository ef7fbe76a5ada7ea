// What the app's start-up, view root and links take from this feature: its screens' registrations, which load
// the screens with their routes, and their route arguments, without the views the feature's index.ts hands out.
export { registerBarcodeScreens } from './presentation/register_barcode_screens';
export { OpenBarcodeMixin } from './presentation/open_barcode_mixin';
