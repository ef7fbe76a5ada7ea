import { yamapPackage } from './yamap_package';

/**
 * Readies the map service for the whole process before any map view exists. The package's map is always a
 * plain Android view (no hybrid-composition surface to switch off); what remains to do is handing MapKit the key.
 */
export async function startMapService(apiKey: string): Promise<void> {
  await yamapPackage().YamapInstance.init(apiKey);
}
