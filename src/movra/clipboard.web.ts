// Only plain text is ever copied: the browser's own clipboard, without the clipboard module's
// readers, image and HTML formats, which the first page would otherwise download.

export async function setStringAsync(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) throw new Error('no asynchronous clipboard');
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No permission, no secure context or no such API: the older copy command may still work.
    return copyBySelection(text);
  }
}

function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.textContent = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  const focused = document.activeElement;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    // The selection took the focus; it goes back where it was.
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  }
}
