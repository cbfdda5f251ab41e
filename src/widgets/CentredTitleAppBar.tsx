import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { FontSizes } from '../designSystem/FontSizes';
import { MirelboColors } from '../designSystem/MirelboColors';
import { useS } from '../generated/SProvider';

interface Props {
  title: string;
  /** What the back arrow does; none: no back arrow. */
  onBack: (() => void) | null;
  /** At the right end; by default, room as wide as the back arrow, so that the title stays centred. */
  trailing?: ReactNode;
}

/**
 * The app bar of a page shown on its own: white and flat, the back arrow, the title in bold
 * violet in the middle, and an action at the right end.
 */
export function CentredTitleAppBar({ title, onBack, trailing }: Props) {
  const S = useS();
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="center-aligned">
      {onBack !== null ? (
        <Appbar.BackAction
          accessibilityLabel={S.goBack}
          color={MirelboColors.primaryViolet}
          onPress={onBack}
        />
      ) : null}
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {trailing ?? (onBack !== null ? <View style={styles.end} /> : null)}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MirelboColors.white },
  title: {
    flex: 1,
    color: MirelboColors.primaryViolet,
    fontWeight: '700',
    fontSize: FontSizes.subtitle,
    textAlign: 'center',
  },
  end: { width: 48 },
});
