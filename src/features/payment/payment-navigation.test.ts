import { tapListenerScript, tappedLink } from './payment-navigation';

type Click = {
  isTrusted: boolean;
  href: string | null;
  prevented?: boolean;
};

/** Runs the injected listener against a stand-in of the page's window and one click. */
function clickInPage(click: Click, replaceBridge = false) {
  const posted: string[] = [];
  let listener: ((event: unknown) => void) | undefined;
  const window = {
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
    addEventListener: (type: string, fn: (event: unknown) => void, capture: boolean) => {
      if (type === 'click' && capture) listener = fn;
    },
  };
  new Function('window', tapListenerScript('s3cret'))(window);
  // A page script that swaps the bridge afterwards must not get the reports.
  if (replaceBridge) window.ReactNativeWebView = { postMessage: () => 0 };
  const event = {
    isTrusted: click.isTrusted,
    target: { closest: () => (click.href === null ? null : { href: click.href }) },
    preventDefault: () => {
      click.prevented = true;
    },
  };
  listener!(event);
  return { posted: posted.map((m) => tappedLink(m, 's3cret')), prevented: !!click.prevented };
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
    expect(clickInPage({ isTrusted, href })).toEqual({ posted, prevented });
  });

  it('keeps reporting through its own bridge after the page replaced it', () => {
    expect(clickInPage({ isTrusted: true, href: 'tel:1' }, true).posted).toEqual(['tel:1']);
  });
});
