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

/**
 * The customer's decision as the Permissions API reports it: at once when access is already
 * granted, else when the state changes. A granted position request can take long to find a
 * position (or never find one); the decision is the answer, not the position.
 */
function decision(): { answer: Promise<PermissionState>; stop: () => void } {
  let stopped = false;
  let detach = () => {};
  const answer = new Promise<PermissionState>((resolve) => {
    const permissions = globalThis.navigator?.permissions;
    if (typeof permissions?.query !== 'function') return;
    permissions.query({ name: 'geolocation' }).then(
      (status) => {
        if (status.state === 'granted') return resolve('granted');
        if (stopped) return;
        const onChange = () => {
          if (status.state === 'granted') resolve('granted');
          else if (status.state === 'denied') resolve('denied');
        };
        status.addEventListener?.('change', onChange);
        detach = () => status.removeEventListener?.('change', onChange);
      },
      () => undefined,
    );
  });
  return {
    answer,
    stop: () => {
      stopped = true;
      detach();
    },
  };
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
        if (!geolocation) {
          lastAnswer = 'restricted';
          return;
        }
        const decided = decision();
        try {
          lastAnswer = await Promise.race([askForPosition(geolocation), decided.answer]);
        } finally {
          decided.stop();
        }
        return;
      }
    }
  },
};
