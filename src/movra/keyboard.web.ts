// In a browser, react-native-web presses a control on Enter, and on Space only when it is a
// button. Check boxes, radio buttons, switches and tabs answer Space too, as the browser's own
// controls do: on release, like a click, and without scrolling the page.
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);

function spaceControl(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' && event.key !== 'Spacebar') return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.matches('input, textarea, select, button, a[href]'))
    return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

let installed = false;

export function installKeyboardActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', (event) => {
    if (spaceControl(event)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    const control = spaceControl(event);
    if (!control) return;
    event.preventDefault();
    control.click();
  });
}
