import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { WebPageController } from '../platform/webView/EmbeddedWebView';
import { services } from '../platform/services';
import { webViewChannelName, type ProductReading } from './ProductReading';

/** The height of the page shown in the reading's waiting dialog. */
export const productPageWebViewHeight = 300;

/** The web view of a shop link's reading; what it reports goes to that reading alone. */
export function ProductPageWebView({ reading }: { reading: ProductReading }) {
  const WebView = services().webView.View;
  const controller = useRef<WebPageController | null>(null);
  return (
    <WebView
      initialUrl={reading.giftUrl}
      channelName={webViewChannelName}
      onCreated={(created) => (controller.current = created)}
      onPageFinished={() => void reading.onPageFinished(controller.current)}
      onChannelMessage={(text) => reading._extractDataJSChannel(text)}
      style={styles.webView}
    />
  );
}

const styles = StyleSheet.create({
  webView: { width: '100%', height: productPageWebViewHeight },
});
