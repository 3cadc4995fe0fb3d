// The phone's permission service (expo-location for the location permission).
import * as Location from 'expo-location';
import type { Permission, PermissionState } from './permissions';

/** The platform's answer for the location permission, in the app's terms. */
export function locationState(response: Location.LocationPermissionResponse): PermissionState {
  if (response.status === Location.PermissionStatus.GRANTED) {
    const approximate = response.ios?.accuracy === 'reduced' || response.android?.accuracy === 'coarse';
    return approximate ? 'limited' : 'granted';
  }
  if (response.status === Location.PermissionStatus.DENIED) {
    // The system no longer shows its prompt: refused for good, or barred by a device policy.
    return response.canAskAgain ? 'denied' : 'permanentlyDenied';
  }
  return 'denied';
}

export const platformPermissions = {
  async status(permission: Permission): Promise<PermissionState> {
    switch (permission) {
      case 'location':
        return locationState(await Location.getForegroundPermissionsAsync());
    }
  },
  async request(permission: Permission): Promise<void> {
    switch (permission) {
      case 'location':
        await Location.requestForegroundPermissionsAsync();
        return;
    }
  },
};
