import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { titleFontFamilyBold } from '../designSystem/Fonts';
import { FontSizes } from '../designSystem/FontSizes';
import { MirelboColors } from '../designSystem/MirelboColors';
import { useS } from '../generated/SProvider';

/**
 * The app bar of a pushed page: white and flat, the back arrow (when there is a page to go back
 * to) and the page's title in the title font, violet.
 */
export function PageAppBar({ title }: { title: string }) {
  const S = useS();
  const navigation = useNavigation();
  return (
    <Appbar.Header style={styles.bar} mode="small" elevated={false}>
      {navigation.canGoBack() ? (
        <Appbar.BackAction
          accessibilityLabel={S.goBack}
          color={MirelboColors.primaryViolet}
          onPress={navigation.goBack}
        />
      ) : null}
      <Appbar.Content title={title} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MirelboColors.white },
  title: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.titleLarge,
    color: MirelboColors.primaryViolet,
  },
});
