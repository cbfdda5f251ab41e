/*
 * Offers two ways to the same lookup: a button that scans a QR code, and a field with its own
 * button for a typed code. The component only draws; the typed text, the form, the busy flag and
 * both lookups come from `useJoinAHouse`. Either button is disabled while the hook is busy, so a
 * scan and a typed lookup cannot be started side by side from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { ScrollingPage } from '../../widgets/ScrollingPage';
import { useJoinAHouse } from './useJoinAHouse';

/**
 * Binds the props to the `JoinAHouse` entry of the root stack; the screen reads nothing from the
 * route.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'JoinAHouse'>;

/**
 * Finding a household by its joining code, typed or scanned from its QR code, then going on to
 * the join details once the user confirms the household found. The screen closes when the join
 * details close.
 */
export function JoinAHouse({ navigation }: Props) {
  const S = useS();
  // Goes to the field together with the form, which is how an emptied code gets its message under
  // the field.
  const nonEmpty = useNonEmptyRule();
  // Needs `navigation` because the hook opens the join details and closes this screen; nothing
  // below navigates.
  const page = useJoinAHouse(navigation);

  // The field must leave the code exactly as typed, since blanks or changed letters would be
  // looked up as they stand. Capitalisation, correction, completion and spell checking are
  // therefore all off. The `visible-password` keyboard exists on Android only, hence the default
  // one elsewhere.
  return (
    <ScrollingPage title={S.joinAHouse}>
      <Text style={styles.explanation}>{S.childrenFollowYouInHouse}</Text>
      <View style={styles.card}>
        <Text style={styles.line}>{S.scanHouseQrCode}</Text>
        <Button
          mode="contained"
          icon="qrcode-scan"
          onPress={() => void page.scan()}
          disabled={page.busy}
          style={styles.button}
        >
          {S.scanQrCode}
        </Button>
        <View style={styles.orRow}>
          <Divider style={styles.divider} />
          <Text style={styles.or}>{S.or}</Text>
          <Divider style={styles.divider} />
        </View>
        <Text style={[styles.line, styles.centred]}>{S.enterTheCode}</Text>
        <FormTextField
          form={page.form}
          rule={nonEmpty}
          label={S.houseCode}
          value={page.typedCode}
          onChangeText={page.changeCode}
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          returnKeyType="done"
          style={styles.field}
        />
        <Button mode="contained" onPress={page.join} disabled={page.busy} style={styles.button}>
          {S.joinThisHouse}
        </Button>
      </View>
    </ScrollingPage>
  );
}

/**
 * In `orRow` both dividers have `flex: 1`, so they share the width left by the word between them
 * and keep it centred, whatever its length in the current language.
 */
const styles = StyleSheet.create({
  explanation: {
    fontStyle: 'italic',
    textAlign: 'justify',
    fontSize: FontSizes.body,
    color: MirelboColors.black,
    marginBottom: Spacing.regular,
  },
  card: {
    backgroundColor: MirelboColors.white,
    borderRadius: 20,
    padding: Spacing.roomy,
  },
  line: { fontSize: FontSizes.bodyLarge, color: MirelboColors.black, marginBottom: Spacing.medium },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'center', marginVertical: Spacing.small },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.regular },
  divider: { flex: 1 },
  or: { marginHorizontal: Spacing.medium, fontWeight: '700', color: MirelboColors.primaryViolet },
  field: { marginBottom: Spacing.small },
});
