// The browser's location permission. Browsers show their prompt only for a position request, so a
// request asks for the position once; the status comes from the Permissions API where there is one.
// Some browsers report "prompt" after an answer given for this visit only, so the answer to this
// page's last request counts then.
import type { Permission, PermissionState } from './permissions';

const PERMISSION_DENIED = 1;

let lastAnswer: PermissionState | undefined;

/** Forgets the answer to the last request (tests). */
export function resetLastAnswer(): void {
  lastAnswer = undefined;
}

async function queriedState(): Promise<PermissionState | undefined> {
  const permissions = globalThis.navigator?.permissions;
  if (typeof permissions?.query !== 'function') return undefined;
  try {
    const { state } = await permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    // Refused in the site settings: the browser will not ask again by itself.
    if (state === 'denied') return 'permanentlyDenied';
    return undefined;
  } catch {
    return undefined;
  }
}

function askForPosition(geolocation: Geolocation): Promise<PermissionState> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      // A position that cannot be found (or found in time) was still allowed to be asked for.
      (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 30_000, enableHighAccuracy: false },
    );
  });
}

export const platformPermissions = {
  async status(permission: Permission): Promise<PermissionState> {
    switch (permission) {
      case 'location': {
        if (!globalThis.navigator?.geolocation) return 'restricted';
        return (await queriedState()) ?? lastAnswer ?? 'denied';
      }
    }
  },
  async request(permission: Permission): Promise<void> {
    switch (permission) {
      case 'location': {
        const geolocation = globalThis.navigator?.geolocation;
        lastAnswer = geolocation ? await askForPosition(geolocation) : 'restricted';
        return;
      }
    }
  },
};
