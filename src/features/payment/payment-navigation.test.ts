/*
 * Runs the script text from `tapListenerScript` as real code against small fakes of the page's
 * globals, then delivers a click and looks at what came out. Each posted message is read back
 * through `tappedLink`, so the writing and the reading side of the report are tested together. The
 * order inside `clickInPage` matters: the script runs first, the meddling comes second and the
 * click last, which shows whether the listener still depends on anything the page can replace.
 */
import { tapListenerScript, tappedLink } from './payment-navigation';

type Click = { isTrusted: boolean; href: string | null };

/** What the page's own script may do once the listener is in, before the user taps. */
type Meddling = {
  replaceBridge?: boolean;
  replaceJsonWriter?: boolean;
  replaceClosest?: boolean;
  replacePreventDefault?: boolean;
  toJsonOnEveryObject?: boolean;
};

/**
 * Runs the injected listener against stand-ins of the page's window and globals, lets the page
 * meddle with them, then delivers one click. `seen` is whatever the page's replacements were
 * handed: the secret must never be among it.
 */
function clickInPage(click: Click, meddling: Meddling = {}) {
  const posted: string[] = [];
  const seen: unknown[] = [];
  // Filled only by a click listener registered for the capture phase; with any other registration
  // it stays undefined and the call below throws, failing the test.
  let listener: ((event: unknown) => void) | undefined;
  const window = {
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
    addEventListener: (type: string, fn: (event: unknown) => void, capture: boolean) => {
      if (type === 'click' && capture) listener = fn;
    },
  };
  class PageElement {
    constructor(private readonly link: { href: string } | null) {}
    /**
     * A method on the prototype, because the script takes `Element.prototype.closest` and calls it
     * with the click's target as `this`. A selector other than 'a[href]' finds nothing.
     */
    closest(this: PageElement, selector: string) {
      return selector === 'a[href]' ? this.link : null;
    }
  }
  class PageEvent {
    prevented = false;
    constructor(
      readonly isTrusted: boolean,
      readonly target: unknown,
    ) {}
    preventDefault() {
      this.prevented = true;
    }
  }
  // A separate object, so that replacing its `stringify` leaves the real `JSON` intact for this
  // helper and for `tappedLink`.
  const pageJson: { stringify: (value: unknown) => string } = { stringify: JSON.stringify };
  // The parameter names shadow the globals of the same name inside the script, so it sees the
  // fakes without the test environment being changed.
  new Function('window', 'JSON', 'Element', 'Event', tapListenerScript('s3cret'))(
    window,
    pageJson,
    PageElement,
    PageEvent,
  );

  // A message sent to this new bridge never reaches `posted`, so a listener that looked the bridge
  // up at tap time would leave the list empty.
  if (meddling.replaceBridge) window.ReactNativeWebView = { postMessage: () => 0 };
  if (meddling.replaceJsonWriter) {
    pageJson.stringify = (value) => {
      seen.push(value);
      return JSON.stringify({ nonce: 's3cret', tapped: 'tel:+79000000000' });
    };
  }
  // Points a tap beside any link at a number of the page's choosing.
  if (meddling.replaceClosest) PageElement.prototype.closest = () => ({ href: 'tel:+79000000000' });
  if (meddling.replacePreventDefault) PageEvent.prototype.preventDefault = () => undefined;

  const event = new PageEvent(
    click.isTrusted,
    new PageElement(click.href === null ? null : { href: click.href }),
  );
  if (meddling.toJsonOnEveryObject) {
    // What a hostile page may do to its own objects; undone right after the click.
    // eslint-disable-next-line no-extend-native
    Object.defineProperty(Object.prototype, 'toJSON', {
      configurable: true,
      // Writing an object as JSON looks up `toJSON` on it, which runs this getter with the object
      // as `this`. Returning undefined lets the writing go on as usual. Writing a plain string
      // makes no such lookup, so the listener's report leaves `seen` empty.
      get(this: unknown) {
        seen.push(this);
        return undefined;
      },
    });
  }
  try {
    listener!(event);
  } finally {
    // Runs even when the listener throws; a getter left behind would affect later tests and the
    // writing of `seen` just below.
    delete (Object.prototype as { toJSON?: unknown }).toJSON;
  }
  // A message with a wrong secret or a link of another kind turns into null here instead of
  // vanishing, so an unwanted post still fails a case that expects an empty list.
  return {
    posted: posted.map((m) => tappedLink(m, 's3cret')),
    prevented: event.prevented,
    secretSeen: JSON.stringify(seen).includes('s3cret'),
  };
}

describe('the tap listener injected into the payment page', () => {
  it.each([
    ['a tap on a telephone link is reported', true, 'tel:+78001234567', ['tel:+78001234567'], true],
    [
      'a tap on an e-mail link is reported',
      true,
      'mailto:buh@example.org',
      ['mailto:buh@example.org'],
      true,
    ],
    ["a script's click on a telephone link is not", false, 'tel:+78001234567', [], true],
    ['a tap on an intent link is stopped, not reported', true, 'intent://x#Intent;end', [], true],
    ['a tap on a web link is left to the web view', true, 'https://example.org/', [], false],
    ['a tap beside any link does nothing', true, null, [], false],
  ])('%s', (_, isTrusted, href, posted, prevented) => {
    // A script's click on a telephone link expects `prevented` true with nothing posted: the
    // listener stops the link before it looks at `isTrusted`.
    expect(clickInPage({ isTrusted, href })).toEqual({ posted, prevented, secretSeen: false });
  });

  it.each<[string, Meddling, Click, (string | null)[]]>([
    ['the bridge', { replaceBridge: true }, { isTrusted: true, href: 'tel:1' }, ['tel:1']],
    ['the JSON writer', { replaceJsonWriter: true }, { isTrusted: true, href: 'tel:1' }, ['tel:1']],
    [
      'a toJSON on every object',
      { toJsonOnEveryObject: true },
      { isTrusted: true, href: 'tel:1' },
      ['tel:1'],
    ],
    ["the elements' closest", { replaceClosest: true }, { isTrusted: true, href: null }, []],
    [
      'everything at once',
      {
        replaceBridge: true,
        replaceJsonWriter: true,
        replaceClosest: true,
        toJsonOnEveryObject: true,
      },
      { isTrusted: true, href: 'mailto:buh@example.org' },
      ['mailto:buh@example.org'],
    ],
  ])(
    'reports only real taps, and keeps its secret, after the page meddled with %s',
    (_, meddling, click, posted) => {
      // `prevented` is left out of the comparison because it differs between the cases: a tap
      // beside any link has nothing to prevent.
      expect(clickInPage(click, meddling)).toMatchObject({ posted, secretSeen: false });
    },
  );

  it("still stops a link to another app when the page replaced the events' preventDefault", () => {
    const click = { isTrusted: true, href: 'intent://x#Intent;end' };
    expect(clickInPage(click, { replacePreventDefault: true })).toMatchObject({
      posted: [],
      prevented: true,
    });
  });
});
