import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import { DoubleUtils } from '../../utils/DoubleUtils';
import { FormTextField } from '../../widgets/form/FormTextField';
import { PriceField } from '../../widgets/form/PriceField';
import { useForm } from '../../widgets/form/useForm';
import { SheetButtons } from '../../widgets/SheetButtons';
import { GiftPageLogic } from './GiftPageLogic';

interface Props {
  /** The largest amount the user may give; null without a limit. */
  maximum: number | null;
  currencySymbol: string;
  /** The text the field shows when the sheet opens: what was typed at the last opening. */
  initialText: string;
  /** Told every change of the field's text. */
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /** Told the amount of a valid field when the user confirms. */
  onConfirm: (amount: number) => void;
}

/** The sheet in which the user says how much to put in a gift. */
export function ParticipationAmountSheet({
  maximum,
  currencySymbol,
  initialText,
  onChangeText,
  onCancel,
  onConfirm,
}: Props) {
  const S = useS();
  const participationFormKey = useForm();
  const [participationController, setParticipationController] = useState(initialText);
  const rule = useMemo(() => GiftPageLogic.amountRule(S, maximum), [S, maximum]);

  function changeText(text: string) {
    setParticipationController(text);
    onChangeText(text);
  }

  function confirm() {
    if (!participationFormKey.validate()) return;
    onConfirm(PriceField.amountOf(participationController) ?? 0);
  }

  return (
    <View style={styles.sheet}>
      <Text role="heading" style={styles.title}>
        {S.howMuchDoYouWantToParticipe}
      </Text>
      {maximum !== null ? (
        <Text style={styles.maximum}>
          {S.maximumAmount}
          {S.priceX(DoubleUtils.toCorrectlyDisplayedPrice(maximum), currencySymbol)}
        </Text>
      ) : null}
      <FormTextField
        form={participationFormKey}
        rule={rule}
        validateOnInput
        inSheet
        label={S.participationAmount}
        value={participationController}
        onChangeText={changeText}
        keyboardType="decimal-pad"
        returnKeyType="done"
        onSubmitEditing={confirm}
        right={
          currencySymbol === '' ? undefined : (
            <TextInput.Affix text={currencySymbol} textStyle={styles.currency} />
          )
        }
      />
      <SheetButtons onCancel={onCancel} onConfirm={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.roomy, paddingTop: Spacing.small, gap: Spacing.medium },
  title: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.title,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  maximum: { fontSize: FontSizes.body, textAlign: 'center' },
  currency: { fontWeight: '700' },
});
