// The address entered on the forgot-password screen, carried to the reset screen. Memory only:
// it never goes into the location or the persisted store, and ends with the recovery.
let recoveryEmail: string | undefined;

export function startRecovery(email: string): void {
  recoveryEmail = email;
}

export function currentRecoveryEmail(): string | undefined {
  return recoveryEmail;
}

export function endRecovery(): void {
  recoveryEmail = undefined;
}
