// Roles whose control the page's own elements do not activate from the keyboard: a link that
// is not an address acts on Enter (and Space, like the app's buttons), a box or switch ticks on
// Space. Enter on those, and both keys on buttons, are already handled by the pressables.
const ON_ENTER = new Set(['link']);
const ON_SPACE = new Set(['link', 'checkbox', 'switch', 'radio', 'tab']);
const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

function activates(event: KeyboardEvent, element: HTMLElement): boolean {
  if (event.altKey || event.ctrlKey || event.metaKey || event.repeat) return false;
  if (NATIVE_CONTROLS.has(element.tagName) || element.isContentEditable) return false;
  if (element.getAttribute('aria-disabled') === 'true') return false;
  const role = element.getAttribute('role') ?? '';
  if (event.key === 'Enter') return ON_ENTER.has(role);
  if (event.key === ' ' || event.key === 'Spacebar') return ON_SPACE.has(role);
  return false;
}

/** Lets the keyboard act on every control of the page as its role promises. */
export function activateOnKeys(doc: Document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const element = event.target;
    if (!(element instanceof HTMLElement) || !activates(event, element)) return;
    // Space would scroll the page.
    event.preventDefault();
    event.stopPropagation();
    element.click();
  };
  doc.addEventListener('keydown', onKeyDown, true);
  return () => doc.removeEventListener('keydown', onKeyDown, true);
}
