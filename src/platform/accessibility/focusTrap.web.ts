type Hold = { node: HTMLElement | null; before: Element | null };

/** Held parts, the latest on top; only the top one keeps the keyboard. */
const holds: Hold[] = [];

/**
 * The element that had focus last. Opening a dialog makes the page behind it inert, which takes
 * focus away from the control that opened it, possibly before the dialog is held.
 */
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) lastFocused = event.target;
  });
}

function focusedBefore(): Element | null {
  const active = document.activeElement;
  return active && active !== document.body ? active : lastFocused;
}

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const node = holds[holds.length - 1]?.node;
  // A part held without a node (a modal that keeps the keyboard itself) is left alone.
  if (!node) return;
  const stops = tabStops(node);
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const first = stops[0];
  const last = stops[stops.length - 1];
  let next: HTMLElement | undefined;
  if (!first || !last) next = node;
  else if (event.shiftKey) next = at <= 0 ? last : undefined;
  else next = at === -1 || at === stops.length - 1 ? first : undefined;
  if (next === undefined) return;
  event.preventDefault();
  next.focus();
}

function focusNode(node: HTMLElement) {
  if (node.tabIndex < 0 && !node.hasAttribute('tabindex')) node.tabIndex = -1;
  node.focus({ preventScroll: true });
}

/**
 * Keeps the keyboard inside `node` (an open dialog's element) until released: focus moves to it,
 * and Tab and Shift+Tab go round its controls. Parts held later take over until they are released;
 * then focus returns to where it was before. `node` null holds the keyboard for a modal that traps
 * it on its own. Returns the release.
 */
export function holdFocus(node: unknown): () => void {
  const hold: Hold = {
    node: node instanceof HTMLElement ? node : null,
    before: focusedBefore(),
  };
  if (holds.length === 0) document.addEventListener('keydown', onKeyDown, { capture: true });
  holds.push(hold);
  if (hold.node) focusNode(hold.node);
  return () => {
    const at = holds.indexOf(hold);
    if (at < 0) return;
    const wasTop = at === holds.length - 1;
    holds.splice(at, 1);
    if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, { capture: true });
    if (!wasTop) return;
    const { before } = hold;
    // The page behind gives up its inertness once the dialog's cover is lifted, after this.
    setTimeout(() => {
      if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) {
        before.focus({ preventScroll: true });
      }
    }, 0);
  };
}
