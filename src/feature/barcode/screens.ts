// What the app's start-up and view root take from this feature: its screens' registrations, which load the
// screens themselves with their routes, without the views and model the feature's index.ts also hands out.
export { registerBarcodeScreens } from './presentation/register_barcode_screens';
export { OpenBarcodeMixin } from './presentation/open_barcode_mixin';
