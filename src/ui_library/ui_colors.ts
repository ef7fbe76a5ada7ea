// The few colours the shared controls draw with, named as in the app's palette. They move to the theme's
// palette once the controls read it from there.
export const uiColors = {
  background: '#FFFFFF',
  text: '#212121',
  base: '#641E99',
  black: '#000000',
  white: '#FFFFFF',
  // The iOS-style wheel's selection band and the action sheet's surfaces.
  wheelSelection: 'rgba(118, 118, 128, 0.12)',
  sheetSurface: 'rgba(249, 249, 249, 0.94)',
  sheetSeparator: 'rgba(60, 60, 67, 0.29)',
  sheetBarrier: 'rgba(0, 0, 0, 0.4)',
  whatsApp: '#25D366',
} as const;
