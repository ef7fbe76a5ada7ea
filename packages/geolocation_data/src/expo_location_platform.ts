/*
 * Answers the location questions with expo-location, reducing each permission response to one
 * `LocationPermission` value.
 */
import * as ExpoLocation from 'expo-location';

import type { LocationPermission, LocationPlatform } from '@packages/geolocation';

function permissionOf(response: ExpoLocation.LocationPermissionResponse): LocationPermission {
  // Any grant counts as 'whileInUse'; 'always' is not produced here.
  if (response.granted) return 'whileInUse';
  // A refusal is final only once the system will not ask again.
  if (response.status === ExpoLocation.PermissionStatus.DENIED) return response.canAskAgain ? 'denied' : 'deniedForever';
  return 'unableToDetermine';
}

/** The phone's location services through expo-location (foreground permission only). */
export const expoLocationPlatform: LocationPlatform = {
  isLocationServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await ExpoLocation.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    // Passes on the two coordinates alone, without the reading's other details.
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
