// Asks the platform for a permission and reads whether it is granted. The platform half lives in
// permission_platform(.web).ts: the phone's permission service, or the browser's.
import { logDiagnostic } from './log';
import { platformPermissions } from './permission_platform';

export type Permission = 'location';

/** The platform's answer, in the app's terms. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

/** Granted and limited (for example approximate location only) both allow the use. */
export function isGrantedState(state: PermissionState): boolean {
  return state === 'granted' || state === 'limited';
}

/** True when `permission` is granted (or granted in a limited way), false otherwise. */
export async function getPermissionStatus(permission: Permission): Promise<boolean> {
  try {
    return isGrantedState(await platformPermissions.status(permission));
  } catch (error) {
    // A permission service that cannot answer grants nothing.
    logDiagnostic(`Permission status unavailable: ${String(error)}`);
    return false;
  }
}

/** Asks for `permission` (the system prompt, where the platform shows one) and waits for the answer. */
export async function requestPermission(permission: Permission): Promise<void> {
  try {
    await platformPermissions.request(permission);
  } catch (error) {
    // The caller reads the outcome with getPermissionStatus, which then reads as not granted.
    logDiagnostic(`Permission request failed: ${String(error)}`);
  }
}
