/*
 * Shows one line with a label and the summed amount of the participations, and below it a warning
 * when the item says that some gifts have no price. The sum and the warning flag both arrive ready
 * in `item`; the card only formats and draws them. It has no handlers and no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { AmountTotalOfParticipationsItem } from '../../models/base/AmountTotalOfParticipationsItem';
import { DoubleUtils } from '../../utils/DoubleUtils';
import { DiagonalGradient } from '../../widgets/DiagonalGradient';
import { Icon } from '../../widgets/icons/Icon';

interface Props {
  item: AmountTotalOfParticipationsItem;
  currencySymbol: string;
}

/** The total of the user's participations, with a warning when some gifts have no price. */
export function ParticipationsTotalCard({ item, currencySymbol }: Props) {
  const S = useS();
  // The amount passes two steps: `DoubleUtils` turns the number into its display form, then the
  // language's own pattern joins it with the symbol, so that the place of the symbol stays a
  // matter of the translation.
  const total = S.priceToDisplay(
    DoubleUtils.toCorrectlyDisplayedPrice(item.amount),
    currencySymbol,
  );
  return (
    <View style={styles.totalCard} testID="participationsTotal">
      <DiagonalGradient from={MirelboColors.white} to={MirelboColors.background} />
      <View style={styles.totalLine}>
        <Text style={styles.totalLabel}>{S.totalAmountOfYourParticipation}</Text>
        <Text style={styles.totalAmount}>{total}</Text>
      </View>
      {item.someGiftDontHavePrice ? (
        <View style={styles.warningLine}>
          <Icon name="alert-outline" size={20} color={MirelboColors.primaryViolet} />
          <Text style={styles.warning}>{S.warningMessageSomeGiftDontHavePrice}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the label lets a long translation wrap in the space beside the amount instead of
 * pushing it out of the card. The warning has it for the same reason, beside its icon of 20. The
 * hidden overflow keeps the gradient inside the corners of 10.
 */
const styles = StyleSheet.create({
  totalCard: {
    marginTop: Spacing.small,
    padding: Spacing.medium,
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    borderRadius: 10,
    overflow: 'hidden',
  },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { flex: 1, fontSize: FontSizes.body, color: MirelboColors.primaryViolet },
  totalAmount: {
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
  },
  warningLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.small },
  warning: {
    flex: 1,
    marginLeft: Spacing.small,
    fontStyle: 'italic',
    color: MirelboColors.secondaryText,
    textAlign: 'justify',
  },
});
