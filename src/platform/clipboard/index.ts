/**
 * Clipboard: `Clipboard.setString(text)` and `await Clipboard.getString()` use the phone's clipboard,
 * kept by the device host (`clipboardDevice`), with a best-effort copy to the browser's clipboard.
 */

type Listener = (text: string) => void;

let content = '';
const listeners = new Set<Listener>();

/** Copies to the browser's own clipboard when it lets the page, which it may refuse without a tap. */
function copyToBrowser(text: string) {
  try {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    void clipboard?.writeText(text).catch(() => undefined);
  } catch {
    // No clipboard in this browser or context: the phone's clipboard still holds the text.
  }
}

function put(text: string) {
  content = text;
  [...listeners].forEach((listener) => listener(text));
}

/** The phone's clipboard, as the application uses it. */
export const Clipboard = {
  /** Puts a text on the clipboard, in place of what it held. */
  setString(text: string): void {
    put(String(text));
    copyToBrowser(content);
  },
  /** What the clipboard holds (the empty text when nothing). */
  async getString(): Promise<string> {
    return content;
  },
  async hasString(): Promise<boolean> {
    return content !== '';
  },
};

/** The phone's side of the clipboard, read and written by the device host and by tests. */
export const clipboardDevice = {
  text(): string {
    return content;
  },
  /** Another application copied a text. */
  copy(text: string) {
    put(text);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** A fresh phone (a test's clean-up). */
  reset() {
    put('');
  },
};
