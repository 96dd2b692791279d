const hinted = new Set<string>();

/**
 * Asks the browser for a picture at once and ahead of the files already queued (fonts, the
 * database engine), so the first banner, the largest thing on the first screen, is not left
 * until its carousel draws it.
 */
export function preloadPicture(uri: string): void {
  if (hinted.has(uri) || typeof document === 'undefined') return;
  hinted.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
