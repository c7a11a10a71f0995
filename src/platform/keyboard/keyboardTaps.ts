/**
 * What a phone's scroll views do with the software keyboard, for the browser, where the keyboard is
 * the focus of a text field.
 */
import { listenAll } from '../domEvents';

export const TEXT_FIELDS = 'input, textarea, select, [contenteditable="true"]';

export type KeyboardPersistTaps = 'always' | 'handled' | 'never' | boolean | null | undefined;

/** The text field that has the keyboard, if any. */
export function focusedTextField(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active.matches(TEXT_FIELDS) ? active : null;
}

/** Closes the keyboard: the focused text field loses its focus. */
export function dismissKeyboard(): void {
  focusedTextField()?.blur();
}

/**
 * With taps that keep the keyboard ('always', 'handled'), a press inside `node` on anything but a text
 * field leaves the focus (so the keyboard) where it is; with 'never' (the default) such a press closes
 * the keyboard. Either way the press still reaches its target; in nested scroll views the innermost
 * one decides. Returns the clean-up.
 */
const decided = new WeakSet<Event>();

export function keepKeyboardOnTaps(node: HTMLElement, mode: () => KeyboardPersistTaps): () => void {
  const onMouseDown = (event: MouseEvent) => {
    // Between nested scroll views, the innermost one around the press decides.
    if (decided.has(event)) return;
    decided.add(event);
    const target = event.target;
    if (!focusedTextField() || !(target instanceof Element) || target.closest(TEXT_FIELDS)) return;
    const persist = mode();
    if (persist === 'always' || persist === 'handled' || persist === true)
      // The browser would move the focus away at the press; only the default is prevented.
      event.preventDefault();
    else dismissKeyboard();
  };
  return listenAll(node, [['mousedown', onMouseDown]]);
}
