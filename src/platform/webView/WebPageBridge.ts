/**
 * The message bridge between the native web view and the screen. Every message that the page's
 * top frame sends through it carries a key that only the scripts injected into the top frame know,
 * so that frames inside the page (advertising, say) cannot speak on the channel. No script built
 * here holds anything that comes from the page.
 */

/** What a message from the web view says, once its key is checked. */
export type BridgeMessage =
  | { kind: 'channel'; text: string }
  | { kind: 'evaluation'; id: number; value: string | null }
  | { kind: 'evaluationFailed'; id: number };

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const webAddress = /^https?:\/\//i;
/** Inner frames that hold no address of their own. */
const emptyFrames = new Set(['about:blank', 'about:srcdoc']);

function checkedName(channelName: string): string {
  if (!identifier.test(channelName)) throw new Error('A channel name must be an identifier');
  return channelName;
}

export const WebPageBridge = {
  /** The web view loads http and https addresses only (empty inner frames aside). */
  mayLoad(url: string, isTopFrame: boolean): boolean {
    return webAddress.test(url) || (!isTopFrame && emptyFrames.has(url));
  },

  /** Defines the channel in the top frame, before the page's own scripts run. */
  channelScript(channelName: string, key: string): string {
    const name = JSON.stringify(checkedName(channelName));
    return `(function () {
  if (window.top !== window || !window.ReactNativeWebView) return;
  var bridge = window.ReactNativeWebView;
  var key = ${JSON.stringify(key)};
  var channel = Object.freeze({
    postMessage: function (text) {
      bridge.postMessage(JSON.stringify({ key: key, kind: 'channel', text: String(text) }));
    },
  });
  try {
    Object.defineProperty(window, ${name}, { value: channel, writable: false, configurable: false });
  } catch (error) {}
})();
true;`;
  },

  /** Evaluates one of the screen's own expressions and sends its value back as evaluation `id`. */
  evaluationScript(expression: string, id: number, key: string): string {
    return `(function () {
  var message = { key: ${JSON.stringify(key)}, kind: 'evaluation', id: ${id} };
  try {
    var value = (${expression});
    message.value = value === undefined || value === null ? null : String(value);
  } catch (error) {
    message.failed = true;
  }
  window.ReactNativeWebView.postMessage(JSON.stringify(message));
})();
true;`;
  },

  /** The message, when it is one of the bridge's with the right key; null otherwise. */
  read(data: string, key: string): BridgeMessage | null {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
    if (typeof message !== 'object' || message === null) return null;
    const fields = message as Record<string, unknown>;
    if (fields.key !== key) return null;
    if (fields.kind === 'channel') {
      return typeof fields.text === 'string' ? { kind: 'channel', text: fields.text } : null;
    }
    if (fields.kind !== 'evaluation' || !Number.isSafeInteger(fields.id)) return null;
    const id = fields.id as number;
    if (fields.failed === true) return { kind: 'evaluationFailed', id };
    const value = fields.value;
    return typeof value === 'string' || value === null ? { kind: 'evaluation', id, value } : null;
  },
};
