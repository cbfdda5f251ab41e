import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen may ask of the page that an embedded web view shows. */
export interface WebPageController {
  /**
   * Evaluates `expression` in the page's top frame and gives its value as text, or null when the
   * value is undefined or null. Rejects when the evaluation throws, or when no value comes back
   * (the page went away, or did not answer in time).
   */
  evaluate(expression: string): Promise<string | null>;
  /** Runs `script` in the page's top frame, without waiting for it. */
  run(script: string): void;
}

export interface EmbeddedWebViewProps {
  /** The address loaded first. Only http and https addresses are ever loaded. */
  initialUrl: string;
  /**
   * The name of the one script channel: the page's top frame posts a text with
   * `<channelName>.postMessage(text)`. The channel exists before the page's own scripts run.
   */
  channelName: string;
  /** Called once, when the view exists, with the controller of its pages. */
  onCreated: (controller: WebPageController) => void;
  /** Called each time a page of the top frame has finished loading, with its address. */
  onPageFinished: (url: string) => void;
  /** Called with each text that the top frame posted on the channel (other frames are ignored). */
  onChannelMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A small browser inside a screen. Pages run their scripts; they cannot reach local files, open
 * new windows or hand addresses to other applications, and their media play only after a tap.
 */
export interface EmbeddedWebView {
  View: ComponentType<EmbeddedWebViewProps>;
}
