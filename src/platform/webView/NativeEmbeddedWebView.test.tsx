/*
 * Renders the native view over the mocked react-native-webview and plays the page's part by hand.
 * `open` collects the props that the view passed down; tests then call `onMessage` or `onLoadEnd`
 * as the web view would, and see outgoing scripts on the mocked `injectJavaScript`. The key is
 * random for each view, so it has to be read back from the injected script before a message can be
 * accepted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FakeRandomSource } from '../random/FakeRandomSource';
import type { WebPageController } from './EmbeddedWebView';
import { evaluationTimeoutMs, NativeEmbeddedWebView } from './NativeEmbeddedWebView';
import { WebPageBridge } from './WebPageBridge';

/**
 * One mock function serves the whole file, so its recorded calls add up across tests until they
 * are cleared.
 */
const { injectJavaScript } = jest.requireMock<{ methods: { injectJavaScript: jest.Mock } }>(
  'react-native-webview',
).methods;

function open(initialUrl = 'https://www.amazon.fr/dp/B0') {
  const events = { finished: [] as string[], messages: [] as string[] };
  let controller: WebPageController | undefined;
  const { View } = new NativeEmbeddedWebView(new FakeRandomSource());
  const view = render(
    <View
      initialUrl={initialUrl}
      channelName="MirelboChannel"
      onCreated={(created) => (controller = created)}
      onPageFinished={(url) => events.finished.push(url)}
      onChannelMessage={(text) => events.messages.push(text)}
    />,
  );
  const props = screen.getByTestId('webView').props;
  // Depends on the exact text `var key = "..."` in the channel script; 16 random bytes written in
  // hex give the 32 digits. Without a match the key becomes an empty string, which the first test
  // rules out.
  const key = /var key = "([0-9a-f]{32})"/.exec(props.injectedJavaScriptBeforeContentLoaded)?.[1];
  const deliver = (data: string) => act(() => props.onMessage({ nativeEvent: { data } }));
  return { events, props, key: key ?? '', deliver, view, controller: () => controller! };
}

beforeEach(() => injectJavaScript.mockClear());

test('the view loads the address with the channel defined before the content, and no more rights', () => {
  const { props, key } = open();
  expect(key).not.toBe('');
  expect(props).toMatchObject({
    source: { uri: 'https://www.amazon.fr/dp/B0' },
    originWhitelist: ['*'],
    javaScriptEnabled: true,
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    mixedContentMode: 'never',
    mediaPlaybackRequiresUserAction: true,
  });
  expect(props.injectedJavaScriptBeforeContentLoaded).toContain('"MirelboChannel"');
  // The whitelist lets every address through to this rule, so the rule itself must refuse
  // `intent:`.
  expect(props.onShouldStartLoadWithRequest({ url: 'intent://x', isTopFrame: true })).toBe(false);
  expect(props.onShouldStartLoadWithRequest({ url: 'https://a.co/d/1', isTopFrame: true })).toBe(
    true,
  );
});

test.each(['file:///data/user/0/app/files/token', 'javascript:alert(1)', 'intent://x#Intent;end'])(
  'a first address that is no web address (%s) is not loaded',
  (url) => {
    expect(open(url).props.source).toEqual({ uri: 'about:blank' });
  },
);

test('page ends are reported, and only messages with the key reach the channel', () => {
  const { props, key, deliver, events } = open();
  act(() => props.onLoadEnd({ nativeEvent: { url: 'https://www.amazon.fr/dp/B0?x=1' } }));
  deliver(JSON.stringify({ key, kind: 'channel', text: '<body>top</body>' }));
  // Both this message and the raw text below enter by the same `onMessage`: one fails on its key,
  // the other on JSON parsing, and neither may raise an error.
  deliver(JSON.stringify({ key: 'guessed', kind: 'channel', text: '<body>ad frame</body>' }));
  deliver('<body>raw</body>');
  expect(events).toEqual({
    finished: ['https://www.amazon.fr/dp/B0?x=1'],
    messages: ['<body>top</body>'],
  });
});

test('an evaluation is answered by its own id, fails on a failure and on silence', async () => {
  // Must come before the evaluations start, as their time-outs are set with `setTimeout` when
  // `evaluate` is called.
  jest.useFakeTimers();
  try {
    const { key, deliver, controller } = open();
    const first = controller().evaluate('document.documentElement.innerText');
    const second = controller().evaluate('document.documentElement.innerText');
    const silent = controller().evaluate('document.title');
    const scripts = injectJavaScript.mock.calls.map(([script]) => String(script));
    expect(scripts[0]).toBe(
      WebPageBridge.evaluationScript('document.documentElement.innerText', 0, key),
    );
    // Answers arrive in reverse order: id 1 rejects `second` before id 0 resolves `first`, which
    // proves that matching goes by id and not by arrival.
    deliver(JSON.stringify({ key, kind: 'evaluation', id: 1, failed: true }));
    deliver(JSON.stringify({ key, kind: 'evaluation', id: 0, value: 'Vélo' }));
    await expect(first).resolves.toBe('Vélo');
    await expect(second).rejects.toThrow();
    // The two answered evaluations have cleared their timers, so only `silent` (id 2) is left to
    // time out.
    jest.advanceTimersByTime(evaluationTimeoutMs);
    await expect(silent).rejects.toThrow();
  } finally {
    jest.useRealTimers();
  }
});

test('evaluations still waiting fail when the view goes', async () => {
  const { controller, view } = open();
  const waiting = controller().evaluate('document.title');
  // Unmounting runs the effect's cleanup, which rejects at once; real timers are in use, so the
  // test does not sit through the time-out.
  view.unmount();
  await expect(waiting).rejects.toThrow();
});
