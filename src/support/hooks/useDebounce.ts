import { useEffect, useState } from 'react';

/** The value once it has stayed unchanged for `delay` ms; equal contents count as unchanged. */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  // A fresh copy of a form record with the same contents must not restart the wait.
  const contents = JSON.stringify(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(JSON.parse(contents ?? 'null') as T), delay);
    return () => clearTimeout(timer);
  }, [contents, delay]);

  return debounced;
}
