// What the identity session tells the app. Which root follows is the app's choice: its process entry
// listens before start-up can open or end a session.

type Listener = () => void;

/** One kind of event: its listeners, each run at once when it is announced, in the order they came. */
function sessionEvent() {
  const listeners = new Set<Listener>();
  return {
    listen(listener: Listener): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    announce(): void {
      for (const listener of [...listeners]) listener();
    },
  };
}

const signedIn = sessionEvent();
const ended = sessionEvent();

/**
 * Runs `listener` each time the identity server's sign-in page has opened a session, once the session is
 * stored. Returns its removal.
 */
export const onSignedIn = signedIn.listen;
/**
 * Runs `listener` each time the session ends on this phone (signed out, its refresh refused, dropped by
 * the identity client), where the welcome root is due. Returns its removal.
 */
export const onSessionEnded = ended.listen;

export const announceSignedIn = signedIn.announce;
export const announceSessionEnded = ended.announce;
