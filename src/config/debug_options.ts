/*
 * Declares a value type of six required booleans, each tied to the key it is stored under, and one
 * ready value of that type with everything switched off. Code that needs a neutral starting point
 * can take that constant instead of building its own.
 */
import { field, valueType, type ValueOf } from '@packages/value_types';

/** Debugging switches kept with the app configuration; only three of them change anything on screen. */
export const DebugOptions = valueType('DebugOptions', {
  showPerformanceOverlay: field.bool('show_performance_overlay'),
  debugShowMaterialGrid: field.bool('debug_show_material_grid'),
  checkerboardRasterCacheImages: field.bool('checkerboard_raster_cache_images'),
  checkerboardOffscreenLayers: field.bool('checkerboard_offscreen_layers'),
  showSemanticsDebugger: field.bool('show_semantics_debugger'),
  debugShowCheckedModeBanner: field.bool('debug_show_checked_mode_banner'),
});
export type DebugOptions = ValueOf<typeof DebugOptions>;

/**
 * None of the fields is declared optional, so a switch added to the type needs its line here too.
 */
export const allDebugOptionsOff: DebugOptions = DebugOptions.create((options) => {
  options.showPerformanceOverlay = false;
  options.debugShowMaterialGrid = false;
  options.checkerboardRasterCacheImages = false;
  options.checkerboardOffscreenLayers = false;
  options.showSemanticsDebugger = false;
  options.debugShowCheckedModeBanner = false;
});
