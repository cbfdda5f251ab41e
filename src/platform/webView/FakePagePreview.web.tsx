import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The page of the fake web view in the web preview: the browser shows it in an inner frame with
 * every script, form, pop-up and navigation of the page switched off.
 */
export function FakePagePreview({ url, style }: { url: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="fakeWebView">
      {createElement('iframe', {
        src: url,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: url,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}
