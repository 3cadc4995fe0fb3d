import { colors } from './tokens';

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
let marksInstalled = false;

// One focus mark in every engine, 3:1 against whatever surrounds a control (the engines' own
// differ, and some fall short on the pink). A heading or page that takes the focus after a
// navigation is not a control: it draws none, although Chromium counts a focus before any key
// as keyboard focus. `:where` keeps a control's own outline style (zero specificity) in charge.
const FOCUS_MARKS = `:where(:focus-visible) { outline: 2px solid ${colors.focusMark}; outline-offset: 1px; }
:where(h1, h2, h3, h4, h5, h6, [role="heading"], main, [role="main"], [role="dialog"], [role="alertdialog"]):focus { outline: none; }`;

export function installFocusMarks(): void {
  if (marksInstalled || typeof document === 'undefined') return;
  marksInstalled = true;
  const style = document.createElement('style');
  style.id = 'focus-marks';
  style.textContent = FOCUS_MARKS;
  document.head.appendChild(style);
}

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
