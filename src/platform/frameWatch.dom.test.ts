/*
 * Tests watchFrame against a hand-made window, since jsdom cannot navigate. setUp builds the
 * framed page and starts the watch with two recording callbacks: reported collects the addresses
 * the watch tells of, went those it asks to have loaded in the frame. The cases then click links,
 * send forms, open windows or fake a load, and compare both lists. They run first without the
 * browser's navigation API and then with it, where moves arrive as navigate events.
 */
import { watchFrame } from './frameWatch';

// A fresh document per case stands in for the framed page, as each load of a frame brings one.
let doc: Document;

/** A navigate event as the browser's navigation API tells it, before the move starts. */
function navigateEvent(url: string, navigationType = 'push', hashChange = false) {
  // Must be cancelable: otherwise preventDefault would have no effect and defaultPrevented would
  // stay false even for a refused move.
  return Object.assign(new Event('navigate', { cancelable: true }), {
    destination: { url },
    navigationType,
    hashChange,
  });
}

/** A window of a frame inside the framed page. */
function innerFrame(href: string) {
  return {
    location: { href } as Location,
    frames: [],
    navigation: new EventTarget(),
    open: window.open,
  } as unknown as Window & { navigation: EventTarget };
}

/**
 * `navigation` gives the framed window the browser's navigation API, which tells every move of the
 * window, those that the watch starts among them; `inner` are the frames inside the page.
 */
function setUp(html: string, { navigation = false, inner = [] as Window[] } = {}) {
  doc = document.implementation.createHTMLDocument('page');
  const base = doc.createElement('base');
  base.href = 'http://localhost/';
  doc.head.append(base);
  doc.body.innerHTML = html;
  const reported: string[] = [];
  const went: string[] = [];
  let href = 'http://localhost/';
  const moves = navigation ? new EventTarget() : undefined;
  const frame = {
    // A getter, so that loadedAt can change the address and the watch reads the new one at its
    // next load.
    get location() {
      return { href } as Location;
    },
    document: doc,
    frames: inner,
    navigation: moves,
    open: window.open,
  } as unknown as Window;
  // The third callback stands in for sending the frame to an address. With the navigation API it
  // also fires the navigate event a browser would, so a watch that reported both its own request
  // and the resulting move would show up as a double entry.
  const watch = watchFrame(
    () => frame,
    (url) => reported.push(url),
    (url) => {
      went.push(url);
      moves?.dispatchEvent(navigateEvent(url));
    },
  );
  // The first load gives the watch its starting page; the cases below expect no report from it.
  watch.loaded();
  return {
    reported,
    went,
    frame,
    /** The framed window moves, as a script, a refresh or the browser asks; gives the event. */
    moved(url: string, type?: string, hashChange?: boolean) {
      const event = navigateEvent(url, type, hashChange);
      // Works only when setUp was given navigation: true; without it there is no event target.
      moves!.dispatchEvent(event);
      return event;
    },
    loadedAt(next: string) {
      href = next;
      watch.loaded();
    },
  };
}

// jsdom cannot navigate; what the watcher lets through is stopped here, after it has run.
const stopNavigation = (e: Event) => e.preventDefault();

function click(selector: string, init: MouseEventInit = {}) {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  // Added after setUp has started the watch, and it cancels the click in every case. A test that
  // needs to know who cancelled must therefore look earlier, at the element, as stoppedByWatcher
  // does.
  doc.addEventListener('click', stopNavigation);
  doc.querySelector(selector)!.dispatchEvent(event);
  return event;
}

describe('link clicks in the framed page', () => {
  // The last two columns are whether the address is reported and whether the watch itself loads it
  // in the frame. A plain link is reported but not loaded by the watch, as the browser follows it;
  // a link that would leave the frame is both.
  it.each([
    ['a relative link', '<a id="l" href="/tran/paid?payment=3">Pay</a>', '#l', {}, true, false],
    [
      'a click on the text inside a link',
      '<a href="tran/notpaid"><b id="l">x</b></a>',
      '#l',
      {},
      true,
      false,
    ],
    ['a link to another window', '<a id="l" href="/x" target="_blank">x</a>', '#l', {}, true, true],
    ['a link out of the frame', '<a id="l" href="/x" target="_top">x</a>', '#l', {}, true, true],
    ['a ctrl-click', '<a id="l" href="/x">x</a>', '#l', { ctrlKey: true }, true, true],
    ['a link within the page', '<a id="l" href="#terms">x</a>', '#l', {}, false, false],
    ['a script link', '<a id="l" href="javascript:void 0">x</a>', '#l', {}, false, false],
    ['a click outside any link', '<p id="l">x</p>', '#l', {}, false, false],
  ])('%s', (_, html, selector, init, reports, staysInFrame) => {
    const { reported, went } = setUp(html);
    // The click may land on a child, as on the b element here, while the address belongs to the
    // link around it. Outside any link this is null, and is not read because nothing is to be
    // reported.
    const link = doc.querySelector(selector)!.closest('a');
    const event = click(selector, init);
    expect(reported).toEqual(reports ? [link!.href] : []);
    expect(went).toEqual(staysInFrame ? [link!.href] : []);
    if (staysInFrame) expect(event.defaultPrevented).toBe(true);
  });

  it('a form sent with GET is reported with its query', () => {
    const { reported } = setUp(
      '<form id="f" action="/tran/paid"><input name="payment" value="3 4"><input name="ok" value="&"></form>',
    );
    const form = doc.getElementById('f') as HTMLFormElement;
    // Keeps jsdom from trying to send the form, which it cannot do.
    form.addEventListener('submit', (e) => e.preventDefault());
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    // Form encoding turns the space in "3 4" into a plus sign and the & into %26, so the value
    // cannot be taken for a separator.
    expect(reported).toEqual(['http://localhost/tran/paid?payment=3+4&ok=%26']);
  });

  it('a script opening a window loads the address in the frame', () => {
    const { reported, went, frame } = setUp('');
    // setUp gave the frame the test window's own open; the entries below appear because the watch
    // has put its own function in that place.
    frame.open('/tran/notpaid?payment=1');
    expect(reported).toEqual(['http://localhost/tran/notpaid?payment=1']);
    expect(went).toEqual(['http://localhost/tran/notpaid?payment=1']);
  });
});

describe('loads of the frame', () => {
  it('reports an address reached without a click (a redirect), not the first page nor a clicked one', () => {
    const { reported, loadedAt } = setUp('<a id="l" href="/tran/paid?payment=3">Pay</a>');
    expect(reported).toEqual([]);
    click('#l');
    // The click has already reported this address, so its load adds nothing. The next load is at
    // an address nobody clicked, which gives two entries in all.
    loadedAt('http://localhost/tran/paid?payment=3');
    loadedAt('http://localhost/tran/paid/done');
    expect(reported).toEqual([
      'http://localhost/tran/paid?payment=3',
      'http://localhost/tran/paid/done',
    ]);
  });

  it('a page of another origin is left unwatched and nothing is reported', () => {
    const reported: string[] = [];
    const foreign = {
      get location(): Location {
        // Reading the location of another origin's window throws in a browser; the watch has to
        // swallow that on the first load and on later ones.
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    } as unknown as Window;
    const watch = watchFrame(
      () => foreign,
      (url) => reported.push(url),
      () => undefined,
    );
    expect(() => {
      watch.loaded();
      watch.loaded();
    }).not.toThrow();
    expect(reported).toEqual([]);
  });
});

describe('addresses that are no web page are reported and go nowhere', () => {
  const others = [
    'tel:+97333000000',
    'sms:+97333000000?body=hello',
    'market://details?id=com.other.app',
    'intent://scan/#Intent;package=com.other;end',
    'mailto:someone@example.com',
  ];

  /** Whether the watcher stopped the event, seen by the element's own listener, after it. */
  function stoppedByWatcher(element: Element, type: string) {
    // Stays undefined until the event arrives, so an event that never reached the element cannot
    // pass for one left alone, which gives false.
    let stopped: boolean | undefined;
    element.addEventListener(type, (e) => {
      // Read before the line below cancels the event itself, or it would always be true.
      stopped = e.defaultPrevented;
      e.preventDefault();
    });
    return () => stopped;
  }

  // Each address is tried as a plain link and with a target of its own: 5 addresses give 10 cases.
  it.each(others.flatMap((url) => [[url, ''] as const, [url, ' target="_blank"'] as const]))(
    'a link to %s%s',
    (url, target) => {
      const { reported, went } = setUp(`<a id="l" href="${url}"${target}>x</a>`);
      const stopped = stoppedByWatcher(doc.getElementById('l')!, 'click');
      click('#l');
      expect(stopped()).toBe(true);
      expect(reported).toEqual([new URL(url).href]);
      expect(went).toEqual([]);
    },
  );

  it('forms sent to them and windows opened on them', () => {
    for (const url of others) {
      const { reported, went, frame } = setUp(`<form id="f" method="post" action="${url}"></form>`);
      const form = doc.getElementById('f')!;
      const stopped = stoppedByWatcher(form, 'submit');
      form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      expect(stopped()).toBe(true);
      frame.open(url);
      // One entry from the form and one from the opened window, both in the form the URL parser
      // gives.
      expect(reported).toEqual([new URL(url).href, new URL(url).href]);
      expect(went).toEqual([]);
    }
  });

  it('a refused address leaves the frame on its page: its next load there is no new request', () => {
    const { reported, loadedAt } = setUp('<a id="l" href="tel:+97333000000">x</a>');
    click('#l');
    // The frame is still where it started. Had the watch taken the tel address as the frame's new
    // place, this load would look like a move and add a second entry.
    loadedAt('http://localhost/');
    expect(reported).toEqual(['tel:+97333000000']);
  });

  it('a web page sent by a form still loads', () => {
    setUp('<form id="f" method="post" action="/tran/paid"></form>');
    const form = doc.getElementById('f')!;
    const stopped = stoppedByWatcher(form, 'submit');
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    expect(stopped()).toBe(false);
  });
});

describe('with the navigation API, every move of the framed window is told', () => {
  // Moves to addresses that are no web page are cancelled, the others go on. Nothing is loaded by
  // the watch in either case, because an allowed move is already under way in the browser.
  it.each([
    ['mailto:desk@motrixa.test', false],
    ['sms:+97333000000', false],
    ['tel:+97317000000', false],
    ['market://details?id=com.other.app', false],
    ['intent://scan/#Intent;package=com.other;end', false],
    ['http://localhost/tran/paid?payment=3', true],
  ])('a script or a refresh moving it to %s (loads: %s)', (url, loads) => {
    const { reported, went, moved } = setUp('', { navigation: true });
    const event = moved(url);
    expect(reported).toEqual([url]);
    expect(event.defaultPrevented).toBe(!loads);
    expect(went).toEqual([]);
  });

  it.each([
    ['a plain link', '<a id="l" href="/tran/paid?payment=3">x</a>', false],
    ['a link to another window', '<a id="l" href="/tran/paid" target="_blank">x</a>', true],
  ])('%s is told once', (_, html, staysInFrame) => {
    const { reported, went, moved } = setUp(html, { navigation: true });
    const link = doc.getElementById('l') as HTMLAnchorElement;
    // For the link with a target this click alone brings the navigate event, through the callback
    // in setUp; for the plain link the test fires it by hand afterwards.
    click('#l');
    // A link followed in the window itself is the browser's move; the watch loads the other one.
    if (!staysInFrame) moved(link.href);
    expect(reported).toEqual([link.href]);
    expect(went).toEqual(staysInFrame ? [link.href] : []);
  });

  // Without its target the form is sent in the framed window, where the navigate event tells its
  // address. The submit is cancelled and no such event is fired here, so the report stays empty.
  it('a form is told by its move, with its own target taken off', () => {
    const { reported } = setUp(
      '<form id="f" method="post" action="/tran/paid" target="_blank"></form>',
      { navigation: true },
    );
    const form = doc.getElementById('f')!;
    form.addEventListener('submit', (e) => e.preventDefault());
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    expect(form.hasAttribute('target')).toBe(false);
    expect(reported).toEqual([]);
  });

  it.each([
    ['a move back in its history', 'traverse', false],
    ['a reload', 'reload', false],
    ['a move within the page', 'push', true],
  ])('%s asks for no new address', (_, type, hashChange) => {
    const { reported, moved } = setUp('', { navigation: true });
    // All three use the same address, which differs from the page's, so only the navigation type
    // or the hash flag can be what keeps it unreported.
    const event = moved('http://localhost/#terms', type, hashChange);
    expect(reported).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('frames inside the page open nothing, and move only to web pages', () => {
    const inner = innerFrame('about:srcdoc');
    // The inner frame is handed over here because setUp makes the first loaded call, and it must
    // be among the page's frames by then.
    const { reported, went } = setUp('', { navigation: true, inner: [inner] });
    inner.open('tel:+97317000001');
    inner.open('http://localhost/tran/notpaid?payment=1');
    const call = navigateEvent('sms:+97333000000');
    inner.navigation.dispatchEvent(call);
    const page = navigateEvent('http://localhost/ad');
    inner.navigation.dispatchEvent(page);
    // Both opened addresses and the cancelled sms move are reported. The inner frame's own move to
    // a web page is let through without a report, and only the opened web page is loaded, in the
    // outer frame.
    expect(reported).toEqual([
      'tel:+97317000001',
      'http://localhost/tran/notpaid?payment=1',
      'sms:+97333000000',
    ]);
    expect(went).toEqual(['http://localhost/tran/notpaid?payment=1']);
    expect([call.defaultPrevented, page.defaultPrevented]).toEqual([true, false]);
  });
});
