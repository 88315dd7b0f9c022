// What an embedded web view may load: web pages and the blank page. Any other scheme (market:,
// sms:, tel:, intent:, file:, content:, javascript:, data: ...) is refused in the view and handed
// to no other app: a page on any host, or a link inside an uploaded report, must not launch one.

export const BLANK_PAGE = 'about:blank';

export function mayLoadInView(url: string): boolean {
  if (url === BLANK_PAGE) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}
