import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';

interface Props {
  title: string;
  onBack: () => void;
  /** The bar's background; the screen's light violet unless given. */
  backgroundColor?: string;
  /** The title's size; 20 unless given. */
  titleSize?: number;
  /** The title in the title font (true unless given) or in the system font. */
  titleFont?: boolean;
}

/** The flat app bar of the account screens: a violet back arrow and a centred violet title. */
export function AccountAppBar({
  title,
  onBack,
  backgroundColor = MirelboColors.background,
  titleSize = FontSizes.title,
  titleFont = true,
}: Props) {
  const S = useS();
  return (
    <Appbar.Header style={{ backgroundColor }} elevated={false} mode="center-aligned">
      <Appbar.BackAction
        accessibilityLabel={S.goBack}
        color={MirelboColors.primaryViolet}
        onPress={onBack}
      />
      <Appbar.Content
        title={title}
        titleStyle={[
          styles.title,
          { fontSize: titleSize },
          titleFont ? styles.titleFont : styles.systemFont,
        ]}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { color: MirelboColors.primaryViolet, textAlign: 'center' },
  titleFont: { fontFamily: titleFontFamilyBold },
  systemFont: { fontWeight: '700' },
});
