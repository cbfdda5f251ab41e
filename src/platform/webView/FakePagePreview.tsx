import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Where the fake web view's page would be drawn; tests and phones draw nothing there. */
export function FakePagePreview({ style }: { url: string; style?: StyleProp<ViewStyle> }) {
  return <View style={style} testID="fakeWebView" />;
}
