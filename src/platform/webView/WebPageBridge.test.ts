/*
 * Runs the scripts that the bridge builds inside a Node `vm` context posing as a page's frame,
 * then decodes what they posted with the bridge's own `read`. Script and reader are thus checked
 * against each other, not against a fixed message format. Address rules and malformed messages
 * need no frame and are tested by direct calls.
 */
import { runInNewContext } from 'node:vm';

import { WebPageBridge } from './WebPageBridge';

const key = '00112233445566778899aabbccddeeff';

/** A frame of a page with the native bridge, in which scripts run as the web view runs them. */
function frame({ top = true, document = {} as object } = {}) {
  // Collects the raw texts sent to the native side, in posting order.
  const posted: string[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    document,
  };
  // Scripts name `window` explicitly, so the context object must refer to itself. For an inner
  // frame, `top` is a different object, which makes the script's `window.top !== window` true.
  window.window = window;
  window.top = top ? window : {};
  return {
    posted,
    window,
    // Repeated runs share the same context object, so a channel defined by one script is there for
    // the next.
    run: (script: string) => runInNewContext(script, window),
  };
}

describe('what the web view loads', () => {
  // `about:blank` appears twice because its result depends on the frame: refused on top, allowed
  // inside. The upper-case address shows that the scheme is matched without regard to case.
  test.each([
    ['https://www.amazon.fr/dp/B0', true, true],
    ['http://shop.example/p/1', true, true],
    ['HTTPS://SHOP.EXAMPLE/', true, true],
    ['file:///data/data/app/shared_prefs.xml', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['market://details?id=app', true, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['blob:https://shop.example/1', false, false],
  ])('%s (top frame: %s) loads: %s', (url, isTopFrame, loads) => {
    expect(WebPageBridge.mayLoad(url, isTopFrame)).toBe(loads);
  });
});

describe('the channel', () => {
  test('the top frame posts on it, every message carrying the key', () => {
    const page = frame();
    page.run(WebPageBridge.channelScript('MirelboChannel', key));
    page.run('(function(){MirelboChannel.postMessage("<body>Vélo</body>")})();');
    expect(page.posted.map((text) => WebPageBridge.read(text, key))).toEqual([
      { kind: 'channel', text: '<body>Vélo</body>' },
    ]);
  });

  test('an inner frame gets no channel, and the page cannot replace it', () => {
    const inner = frame({ top: false });
    inner.run(WebPageBridge.channelScript('MirelboChannel', key));
    expect(inner.window.MirelboChannel).toBeUndefined();

    const page = frame();
    page.run(WebPageBridge.channelScript('MirelboChannel', key));
    // The property is not writable and the script is not strict, so the assignment is silently
    // ignored and "x" still goes through the first channel. Had the replacement worked, `posted`
    // would be empty.
    page.run('MirelboChannel = { postMessage: function () {} }; MirelboChannel.postMessage("x");');
    expect(page.posted).toHaveLength(1);
  });

  test('a channel name that is no identifier is refused', () => {
    // This name would close the string and add a call of its own if pasted into the script; the
    // check throws before any script is built.
    expect(() => WebPageBridge.channelScript('a"); alert(1); ("', key)).toThrow();
  });
});

describe('evaluations', () => {
  // Values come back as text: the number 3 becomes '3', and a missing title, being undefined,
  // becomes null. Reading `title` of a missing object throws inside the page and comes back as a
  // failure.
  test.each([
    ['a text', 'document.title', { title: 'Vélo' }, { value: 'Vélo' }],
    ['no value', 'document.title', {}, { value: null }],
    ['a value of another type', 'document.count', { count: 3 }, { value: '3' }],
    ['a failure', 'document.missing.title', {}, { failed: true }],
  ])('%s comes back under its id', (_case, expression, document, expected) => {
    const page = frame({ document });
    page.run(WebPageBridge.evaluationScript(expression, 7, key));
    const [message] = page.posted;
    const read = WebPageBridge.read(message ?? '', key);
    // A failure has its own kind and carries no value, so the expected message depends on the row.
    expect(read).toEqual(
      'failed' in expected
        ? { kind: 'evaluationFailed', id: 7 }
        : { kind: 'evaluation', id: 7, value: expected.value },
    );
  });
});

describe('reading messages', () => {
  const message = (fields: object) => JSON.stringify(fields);

  // The rows follow the reader's checks: parsing, object, key, kind, then the fields of that kind.
  // The number 3 is valid JSON but no object, and an evaluation's value may be null but not a
  // number, as the scripts send text or null.
  test.each([
    ['not JSON', '<html>', null],
    ['a number', '3', null],
    ['without key', message({ kind: 'channel', text: 'x' }), null],
    ['with another key', message({ key: 'ffff', kind: 'channel', text: 'x' }), null],
    ['a channel message without text', message({ key, kind: 'channel' }), null],
    ['an unknown kind', message({ key, kind: 'other', text: 'x' }), null],
    ['an evaluation without id', message({ key, kind: 'evaluation', value: 'x' }), null],
    ['an evaluation of a bad value', message({ key, kind: 'evaluation', id: 1, value: 3 }), null],
    [
      'a channel message',
      message({ key, kind: 'channel', text: 'x' }),
      { kind: 'channel', text: 'x' },
    ],
    [
      'an evaluation',
      message({ key, kind: 'evaluation', id: 1, value: null }),
      { kind: 'evaluation', id: 1, value: null },
    ],
  ])('%s', (_case, data, expected) => {
    expect(WebPageBridge.read(data, key)).toEqual(expected);
  });
});
