import type { LocationPermissionResponse } from 'expo-location';
import type { Permission, PermissionState } from './permissions';

/** What both platform sides of `permission_platform` export. */
export interface PermissionPlatformApi {
  platformPermissions: {
    status: (permission: Permission) => Promise<PermissionState>;
    request: (permission: Permission) => Promise<void>;
  };
  /** Phones only (their tests read it). */
  locationState?: (response: LocationPermissionResponse) => PermissionState;
  /** Web only (its tests call it). */
  resetLastAnswer?: () => void;
}
