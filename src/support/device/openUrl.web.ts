declare global {
  interface Window {
    /** Every address the browser build was asked to open, in order. */
    __openedUrls?: string[];
  }
}

export async function openUrl(url: string): Promise<void> {
  (window.__openedUrls ??= []).push(url);
  window.open(url, '_blank', 'noopener');
}
