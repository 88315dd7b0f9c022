// Watches the navigations that a same-origin framed page asks for. The frame itself is sandboxed
// (webView.web.tsx; a page showing a PDF excepted): the browser refuses its popups, its moves of
// the app's own window and every address of another scheme, whatever asked for them. The watch
// tells the app what was asked. Where the browser has a navigation API, its navigate event
// reports every navigation of the framed window (links, forms, scripts, refreshes) before it
// starts; elsewhere link clicks and form submissions are caught in the framed document (capture
// phase, before the page's own handlers can move elsewhere). Whatever else moved the frame (a
// redirect) is caught when the new document loads. Addresses that are no web page are reported
// and go nowhere: the browser would hand them to another program. A redirect to such an address
// is refused by the browser before any script can see where it led: only the address that
// redirected is reported.

import { mayLoadInView } from './webNavigation';

type Report = (url: string) => void;

export interface FrameWatch {
  /** Call on every load event of the frame. */
  loaded(): void;
}

// The parts of the navigation API the watch uses; the DOM types of this project predate it.
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
}

function navigationOf(win: Window): EventTarget | null {
  const navigation = (win as Window & { navigation?: EventTarget }).navigation;
  return navigation && typeof navigation.addEventListener === 'function' ? navigation : null;
}

function sameDocument(target: URL, current: string): boolean {
  try {
    const here = new URL(current);
    return target.hash !== '' && target.href.split('#')[0] === here.href.split('#')[0];
  } catch {
    return false;
  }
}

/** The same-origin frames inside a window, at any depth. */
function innerWindows(win: Window): Window[] {
  const found: Window[] = [];
  for (let i = 0; i < win.frames.length; i++) {
    const inner = win.frames[i];
    try {
      void inner.location.href;
    } catch {
      continue;
    }
    found.push(inner, ...innerWindows(inner));
  }
  return found;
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
  // The address the frame was last known to show or to head for: a load elsewhere was a move
  // that nothing reported (a redirect). A refused address leaves it, as the frame stays.
  let expected: string | null = null;
  // Whether the framed window's own navigations are told by its navigate event.
  let told = false;

  const request = (href: string) => {
    if (mayLoadInView(href)) expected = href;
    report(href);
  };

  /** Loads a web page in the frame rather than in another window; anything else goes nowhere. */
  const keepInside = (href: string) => {
    const web = mayLoadInView(href);
    // The frame's own navigate event tells the load that `go` starts.
    if (!told || !web) request(href);
    if (web) go(href);
  };

  const onNavigate = (event: Event) => {
    const navigation = event as NavigateEvent;
    // Moves through the frame's history and reloads ask for no new address; the load tells them.
    const { navigationType } = navigation;
    if (navigationType === 'traverse' || navigationType === 'reload' || navigation.hashChange)
      return;
    const href = navigation.destination.url;
    request(href);
    if (!mayLoadInView(href)) event.preventDefault();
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
    if (elsewhere) {
      event.preventDefault();
      keepInside(target.href);
    } else if (!told) {
      request(target.href);
      if (!mayLoadInView(target.href)) event.preventDefault();
    }
  };

  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement | null;
    const win = frameWindow();
    if (!form || !win || event.defaultPrevented) return;
    if (form.getAttribute('target')) form.removeAttribute('target');
    if (told) return;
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
    request(target.href);
    if (!mayLoadInView(target.href)) event.preventDefault();
  };

  /** A window of the framed page, or of a frame inside it, opens nothing of its own. */
  const holdOpen = (win: Window) => {
    win.open = ((url?: string | URL) => {
      if (url === undefined) return null;
      try {
        keepInside(new URL(String(url), win.location.href).href);
      } catch {
        // Not an address: nothing to open.
      }
      return null;
    }) as Window['open'];
  };

  // A frame inside the page moves only itself: web pages load there unseen, as the app's handler
  // hears only the page's own navigations; other schemes are told and go nowhere.
  const onInnerNavigate = (event: Event) => {
    const href = (event as NavigateEvent).destination.url;
    if (mayLoadInView(href)) return;
    request(href);
    event.preventDefault();
  };

  const watchInner = (win: Window) => {
    holdOpen(win);
    navigationOf(win)?.addEventListener('navigate', onInnerNavigate);
  };

  // Frames inside the page may load after it, or load again: each new window is watched on its
  // load, which the capture phase of the page's document sees.
  const onInnerLoad = (event: Event) => {
    const element = event.target as HTMLIFrameElement | null;
    if (!element || typeof element.tagName !== 'string') return;
    if (element.tagName !== 'IFRAME' && element.tagName !== 'FRAME') return;
    try {
      const inner = element.contentWindow;
      if (!inner) return;
      void inner.location.href;
      for (const win of [inner, ...innerWindows(inner)]) watchInner(win);
    } catch {
      // Another origin's frame: the sandbox alone keeps it in.
    }
  };

  return {
    loaded() {
      const win = frameWindow();
      let href: string | null = null;
      try {
        href = win ? win.location.href : null;
        // A new document brings a new window: its listeners are attached afresh.
        if (win) {
          const navigation = navigationOf(win);
          told = navigation !== null;
          navigation?.addEventListener('navigate', onNavigate);
          win.document.addEventListener('click', onClick, true);
          win.document.addEventListener('submit', onSubmit, true);
          win.document.addEventListener('load', onInnerLoad, true);
          holdOpen(win);
          for (const inner of innerWindows(win)) watchInner(inner);
        }
      } catch {
        // Another origin's page: it cannot be watched, and it still shows.
        href = null;
      }
      if (first) {
        first = false;
        expected = href;
        return;
      }
      if (href !== null && href !== expected && href !== 'about:blank') request(href);
      expected = href;
    },
  };
}
