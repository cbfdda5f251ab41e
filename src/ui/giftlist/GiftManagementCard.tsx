/*
 * Offers one button that asks the parent to delete the gift. The deletion itself, its progress and
 * its errors belong to the parent, which returns its state through `disabled`.
 */
import { StyleSheet } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import type { Gift } from '../../models/gifts/Gift';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { WrappingButton } from '../../widgets/WrappingButton';
import { GiftPageCard } from './GiftPageCard';
import { GiftPageLogic } from './GiftPageLogic';

interface Props {
  gift: Gift;
  /**
   * Compared with the gift by `GiftPageLogic.deletionText`, so that the label can speak of the
   * user's own list or name another member's.
   */
  localUser: UserCompleteModel;
  /** While the deletion runs. */
  disabled: boolean;
  onDelete: () => void;
}

/** For the member who added a gift: its removal from the list. */
export function GiftManagementCard({ gift, localUser, disabled, onDelete }: Props) {
  const S = useS();
  return (
    <GiftPageCard title={S.giftManagement} testID="giftManagementCard">
      <WrappingButton
        onPress={onDelete}
        disabled={disabled}
        textColor={MirelboColors.primaryViolet}
        style={styles.outlined}
        labelStyle={styles.deletionText}
      >
        {GiftPageLogic.deletionText(S, gift, localUser)}
      </WrappingButton>
    </GiftPageCard>
  );
}

/**
 * The label is centred because its text runs over two lines, the action and an explanation in
 * parentheses.
 */
const styles = StyleSheet.create({
  outlined: { borderColor: MirelboColors.primaryViolet },
  deletionText: { textAlign: 'center' },
});
