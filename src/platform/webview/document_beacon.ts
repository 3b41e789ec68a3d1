/**
 * A note the page sends the moment a new main-frame document exists, before any of
 * its own scripts run (injected at document start). It tells the native backend
 * that the view's own load is past its redirects: from then on, a navigation is
 * the page's. Only a note carrying the view's random token counts.
 */

export function documentBeaconScript(token: string): string {
  const message = JSON.stringify(JSON.stringify({ token, document: true }));
  return `(function(){try{window.ReactNativeWebView.postMessage(${message})}catch(_e){}})();true;`;
}

export function isDocumentBeacon(data: unknown, token: string): boolean {
  if (typeof data !== 'string' || !data.includes(token)) return false;
  try {
    const parsed = JSON.parse(data) as { token?: unknown; document?: unknown } | null;
    return parsed?.token === token && parsed.document === true;
  } catch {
    return false;
  }
}
