type Listener = () => void;

const signedIn = new Set<Listener>();
const signedOut = new Set<Listener>();
// Each sign-in and sign-out starts the next session.
let session = 0;

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function begin(listeners: Set<Listener>): void {
  session += 1;
  [...listeners].forEach((listener) => listener());
}

/** Timers and polls that must not outlive a session listen here. */
export const sessionEvents = {
  onSignedIn: (listener: Listener) => subscribe(signedIn, listener),
  onSignedOut: (listener: Listener) => subscribe(signedOut, listener),
  signedIn: () => begin(signedIn),
  signedOut: () => begin(signedOut),
  /** The session running now. */
  current: () => session,
};
