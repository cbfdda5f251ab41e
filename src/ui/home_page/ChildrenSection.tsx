/*
 * Draws a titled section of the profile page: a line of explanation, the children's cards or a
 * placeholder, then the add button. It keeps no state of its own. The list comes in through the
 * props, an empty list switches both the explanation and the body, and taps go back to the caller
 * through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { DateFormat } from '../../utils/DateFormat';
import { EmptyWidget } from '../../widgets/EmptyWidget';
import { WrappingButton } from '../../widgets/WrappingButton';
import { ChildCard } from './ChildCard';
import { profileStyles } from './profileStyles';

interface Props {
  /** The children, in the order of their cards. */
  childAccounts: readonly UserCompleteModel[];
  /**
   * Handed on unchanged to each card; nothing is formatted in this section.
   */
  dayMonthFormat: DateFormat;
  /**
   * Receives the same object from `childAccounts` whose card was tapped, so the caller needs no
   * lookup by id.
   */
  onEdit: (child: UserCompleteModel) => void;
  onAdd: () => void;
}

/** The children's accounts on the profile tab: a card for each child, and the add button. */
export function ChildrenSection({ childAccounts: children, dayMonthFormat, onEdit, onAdd }: Props) {
  const S = useS();
  return (
    <View style={profileStyles.section}>
      <Text role="heading" style={profileStyles.title}>
        {S.myChildren}
      </Text>
      <Text style={styles.explanation}>
        {children.length > 0 ? S.clickOnChildToEdit : S.explanationChildAccount}
      </Text>
      {children.length === 0 ? (
        <EmptyWidget />
      ) : (
        <View style={styles.cards}>
          {children.map((child) => (
            <ChildCard
              key={child.id}
              child={child}
              dayMonthFormat={dayMonthFormat}
              onTap={() => onEdit(child)}
            />
          ))}
        </View>
      )}
      <WrappingButton icon="account-plus-outline" onPress={onAdd} style={profileStyles.button}>
        {S.addAChild}
      </WrappingButton>
    </View>
  );
}

/**
 * The cards wrap, and `space-evenly` spreads each line of them separately: a last line holding a
 * single card shows it centred, not aligned under the first card above.
 */
const styles = StyleSheet.create({
  explanation: {
    marginTop: Spacing.small,
    fontSize: FontSizes.compact,
    textAlign: 'justify',
    color: MirelboColors.bodyText,
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    // Across the page's side margins.
    marginHorizontal: -Spacing.regular,
    marginTop: Spacing.small,
  },
});
