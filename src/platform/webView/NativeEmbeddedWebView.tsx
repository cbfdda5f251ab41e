/*
 * Shows a page in react-native-webview and turns its single message stream into channel texts and
 * answers to evaluations. The view draws a key, injects the channel script that carries it, and
 * hands out a controller once mounted. `evaluate` files a promise under a number and injects a
 * script; `onMessage` checks the key through the bridge and settles the promise with that number.
 * Time-out and unmounting settle whatever gets no answer.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { RandomSource } from '../random/RandomSource';
import type { EmbeddedWebView, EmbeddedWebViewProps, WebPageController } from './EmbeddedWebView';
import { WebPageBridge } from './WebPageBridge';

/** An evaluation that sent no value back within this time fails. */
export const evaluationTimeoutMs = 10_000;

/**
 * Leaves the map by an answer, by its time-out or by unmounting, whichever comes first, so its
 * promise is settled once.
 */
interface PendingEvaluation {
  resolve: (value: string | null) => void;
  reject: (reason: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The padding keeps two digits for each byte: 10 gives `0a`, not `a`, so 16 bytes make 32 digits.
 */
function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The phone's web view (react-native-webview: WebKit on iOS, the system WebView on Android). */
export class NativeEmbeddedWebView implements EmbeddedWebView {
  constructor(private readonly random: RandomSource) {}

  readonly View = (props: EmbeddedWebViewProps) => <PageView {...props} random={this.random} />;
}

function PageView({
  initialUrl,
  channelName,
  onCreated,
  onPageFinished,
  onChannelMessage,
  style,
  random,
}: EmbeddedWebViewProps & { random: RandomSource }) {
  const webView = useRef<WebView>(null);
  // The channel script, the evaluation scripts and `onMessage` must share this one key, so it is
  // kept across renders; a fresh key on each render would make answers from the loaded page
  // unreadable.
  const key = useMemo(() => hex(random.secureBytes(16)), [random]);
  const pending = useRef(new Map<number, PendingEvaluation>());
  const nextEvaluation = useRef(0);
  const channelScript = useMemo(
    () => WebPageBridge.channelScript(channelName, key),
    [channelName, key],
  );
  // Holds the latest callbacks, so that a parent passing new functions does not restart the effect
  // below, which would reject waiting evaluations and call `onCreated` again.
  const callbacks = useRef({ onCreated, onPageFinished, onChannelMessage });
  useLayoutEffect(() => {
    callbacks.current = { onCreated, onPageFinished, onChannelMessage };
  });

  useEffect(() => {
    const evaluations = pending.current;
    const controller: WebPageController = {
      evaluate(expression) {
        return new Promise((resolve, reject) => {
          // Numbers are not reused during the view's life, so an answer that comes after its
          // time-out cannot settle a newer evaluation.
          const id = nextEvaluation.current++;
          const timer = setTimeout(() => {
            evaluations.delete(id);
            reject(new Error('The page sent no value back'));
          }, evaluationTimeoutMs);
          // Filed before the script is injected, so that the answer finds its entry. If the web
          // view's ref is empty, nothing is injected and the timer rejects the promise.
          evaluations.set(id, { resolve, reject, timer });
          webView.current?.injectJavaScript(WebPageBridge.evaluationScript(expression, id, key));
        });
      },
      run(script) {
        // The line break keeps a closing `//` comment in `script` from swallowing `true;`, which
        // gives the injected code a plain final value.
        webView.current?.injectJavaScript(`${script}\ntrue;`);
      },
    };
    callbacks.current.onCreated(controller);
    return () => {
      for (const evaluation of evaluations.values()) {
        clearTimeout(evaluation.timer);
        evaluation.reject(new Error('The web view is gone'));
      }
      evaluations.clear();
    };
  }, [key]);

  function onMessage(event: WebViewMessageEvent) {
    const message = WebPageBridge.read(event.nativeEvent.data, key);
    if (message === null) return;
    if (message.kind === 'channel') {
      callbacks.current.onChannelMessage(message.text);
      return;
    }
    const evaluation = pending.current.get(message.id);
    // An answer that is late or repeated finds no entry and is dropped.
    if (evaluation === undefined) return;
    pending.current.delete(message.id);
    clearTimeout(evaluation.timer);
    if (message.kind === 'evaluation') evaluation.resolve(message.value);
    else evaluation.reject(new Error('The evaluation failed'));
  }

  return (
    <WebView
      ref={webView}
      style={style}
      // The first address is not asked of the rule below on Android: it is checked here.
      source={{ uri: WebPageBridge.mayLoad(initialUrl, true) ? initialUrl : 'about:blank' }}
      // Every address passes the list so that none is handed to another application; the rule
      // below decides what loads.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        WebPageBridge.mayLoad(request.url, request.isTopFrame ?? true)
      }
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={channelScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onLoadEnd={(event) => callbacks.current.onPageFinished(event.nativeEvent.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
    />
  );
}
