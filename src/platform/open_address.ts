const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens the address in a new window and says whether one opened (a blocked pop-up opens none), so the caller
 * can offer to copy the address instead. Only web and mail addresses are opened. The new page gets no handle
 * on this one: the window starts blank, loses its opener, and only then loads the address.
 */
export function openAddress(address: string, target: Window = window): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!openableSchemes.has(url.protocol)) return false;
  const opened = target.open('about:blank', '_blank');
  if (opened === null) return false;
  opened.opener = null;
  opened.location.href = url.href;
  return true;
}
