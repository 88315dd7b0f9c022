// Watches the navigations that a same-origin framed page asks for. The browser gives a parent no
// event before a framed page navigates, so link clicks and form submissions are caught in the
// framed document itself (capture phase, before the page's own handlers can move elsewhere), and
// whatever else moved the frame (a redirect, a script) is caught when the new document loads.
// Addresses that are no web page are reported and go nowhere: the browser would hand them to
// another program.

import { mayLoadInView } from './webNavigation';

type Report = (url: string) => void;

export interface FrameWatch {
  /** Call on every load event of the frame. */
  loaded(): void;
}

function sameDocument(target: URL, current: string): boolean {
  try {
    const here = new URL(current);
    return target.hash !== '' && target.href.split('#')[0] === here.href.split('#')[0];
  } catch {
    return false;
  }
}

/**
 * `frameWindow` gives the frame's current window (null while it has none). `go` loads an address
 * in the frame itself: links that would open another window or leave the app's page stay inside.
 */
export function watchFrame(
  frameWindow: () => Window | null,
  report: Report,
  go: (url: string) => void,
): FrameWatch {
  let first = true;
  let lastReported: string | null = null;

  const request = (href: string) => {
    lastReported = href;
    report(href);
  };

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const start = event.target as Element | null;
    const link = start && typeof start.closest === 'function' ? start.closest('a[href]') : null;
    if (!link) return;
    const win = frameWindow();
    if (!win) return;
    let target: URL;
    try {
      target = new URL((link as HTMLAnchorElement).href, win.location.href);
    } catch {
      return;
    }
    if (target.protocol === 'javascript:' || sameDocument(target, win.location.href)) return;
    const where = (link.getAttribute('target') ?? '').toLowerCase();
    const elsewhere =
      (where !== '' && where !== '_self') ||
      event.ctrlKey ||
      event.metaKey ||
      event.shiftKey ||
      link.hasAttribute('download');
    request(target.href);
    if (!mayLoadInView(target.href)) event.preventDefault();
    else if (elsewhere) {
      event.preventDefault();
      go(target.href);
    }
  };

  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement | null;
    const win = frameWindow();
    if (!form || !win || event.defaultPrevented) return;
    const method = (form.getAttribute('method') ?? 'get').toLowerCase();
    let target: URL;
    try {
      target = new URL(form.getAttribute('action') || win.location.href, win.location.href);
    } catch {
      return;
    }
    if (method === 'get') {
      const query = new URLSearchParams();
      new FormData(form).forEach((value, key) => {
        if (typeof value === 'string') query.append(key, value);
      });
      target.search = query.toString();
    }
    if (form.getAttribute('target')) form.removeAttribute('target');
    request(target.href);
    if (!mayLoadInView(target.href)) event.preventDefault();
  };

  return {
    loaded() {
      const win = frameWindow();
      let href: string | null = null;
      try {
        href = win ? win.location.href : null;
        // A new document brings a new window: its listeners are attached afresh.
        win?.document.addEventListener('click', onClick, true);
        win?.document.addEventListener('submit', onSubmit, true);
        if (win) {
          win.open = ((url?: string | URL) => {
            if (url === undefined) return null;
            const next = new URL(String(url), win.location.href).href;
            request(next);
            if (mayLoadInView(next)) go(next);
            return null;
          }) as Window['open'];
        }
      } catch {
        // Another origin's page: it cannot be watched, and it still shows.
        href = null;
      }
      if (first) {
        first = false;
        lastReported = href;
        return;
      }
      if (href !== null && href !== lastReported && href !== 'about:blank') request(href);
      lastReported = href;
    },
  };
}
