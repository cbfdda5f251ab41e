import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HeroLogo } from '../../widgets/HeroLogo';
import { VerticalGradient } from '../../widgets/VerticalGradient';
import { useSplashscreen } from './useSplashscreen';

type Props = NativeStackScreenProps<RootStackParamList, '/'>;

/**
 * The first screen of every start, and the screen where every sign-in and sign-up starts again:
 * the logo while `useSplashscreen` signs in again and replaces it by the screen to show.
 */
export function Splashscreen({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  useSplashscreen(navigation, route.params?.payload ?? null);

  return (
    <View style={styles.screen} testID="splashscreen">
      <VerticalGradient colors={gradient} />
      <HeroLogo height={width / 2} style={styles.logo} />
      <ActivityIndicator />
    </View>
  );
}

const gradient = [MirelboColors.lightViolet, MirelboColors.white, MirelboColors.lightViolet];

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { margin: Spacing.large },
});
