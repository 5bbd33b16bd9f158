type Listener = () => void;

const signedIn = new Set<Listener>();
const signedOut = new Set<Listener>();

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Timers and polls that must not outlive a session listen here. */
export const sessionEvents = {
  onSignedIn: (listener: Listener) => subscribe(signedIn, listener),
  onSignedOut: (listener: Listener) => subscribe(signedOut, listener),
  signedIn: () => [...signedIn].forEach((listener) => listener()),
  signedOut: () => [...signedOut].forEach((listener) => listener()),
};
