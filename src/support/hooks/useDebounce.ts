import { useEffect, useRef, useState } from 'react';

/**
 * The value once it has stayed unchanged for `delay` ms, the first one at once. Equal contents
 * count as unchanged; what comes back is the value itself, never a copy.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  // A fresh copy of a form record with the same contents must not restart the wait.
  const contents = JSON.stringify(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(() => latest.current), delay);
    return () => clearTimeout(timer);
  }, [contents, delay]);

  return debounced;
}
