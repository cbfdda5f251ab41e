import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Droppable } from 'react-native-reanimated-dnd';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import { ListTextUtils } from '../../utils/ListTextUtils';
import { alertTint } from './NoDrawPossibleBanner';
import { loneMemberCount } from './SelectForbiddenGroupPageUtils';

/** Every drop target takes any number of drops. */
export const unlimitedDrops = Number.MAX_SAFE_INTEGER;

interface Props {
  /** The members as they stand; empty for the place of a group that the running drag emptied. */
  group: readonly UserLight[];
  /** Whether the participant being dragged may join the group. */
  accepts: boolean;
  onDrop: (participant: UserLight) => void;
  /** The members' cards. */
  children: ReactNode;
}

/**
 * One forbidden group as a drop target: a warning while it holds a single member, else the
 * members' names, then their cards. Violet while a participant it accepts hovers over it. A group
 * emptied by the running drag keeps its place in the tree, unseen, so that the dragged card it
 * held lives until the drop.
 */
export function ForbiddenGroupDropTarget({ group, accepts, onDrop, children }: Props) {
  const S = useS();
  const [hovered, setHovered] = useState(false);
  const emptied = group.length === 0;
  const alone = group.length === loneMemberCount;
  const label = alone
    ? S.addSomeoneElseToCreateConstraint
    : `${ListTextUtils.getNameOfUserInAString(group)}${S.wontBeDrawn}`;
  return (
    <Droppable<UserLight>
      onDrop={onDrop}
      dropDisabled={emptied}
      onActiveChange={setHovered}
      capacity={unlimitedDrops}
      style={[
        emptied ? styles.emptied : styles.frame,
        alone ? styles.aloneFrame : null,
        hovered && accepts && !emptied ? styles.hovered : null,
      ]}
    >
      <View
        role="list"
        aria-label={emptied ? undefined : label}
        aria-hidden={emptied}
        testID="forbiddenGroup"
      >
        {alone ? (
          <View style={styles.hint}>
            <Icon name="alert" size={20} color={MirelboColors.alertRed} />
            <Text style={styles.hintText}>{label}</Text>
          </View>
        ) : null}
        {!alone && !emptied ? (
          <View style={styles.label}>
            <Text style={styles.labelText}>{label}</Text>
          </View>
        ) : null}
        <View style={styles.cards}>{children}</View>
      </View>
    </Droppable>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginVertical: Spacing.snug,
    padding: Spacing.small,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: MirelboColors.primaryViolet,
    backgroundColor: MirelboColors.white,
  },
  aloneFrame: { borderColor: MirelboColors.alertRed },
  hovered: { backgroundColor: MirelboColors.primaryViolet },
  emptied: { height: 0 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.small,
    marginBottom: Spacing.small,
    padding: Spacing.small,
    borderRadius: 10,
    backgroundColor: alertTint,
  },
  hintText: { flex: 1, fontSize: FontSizes.small, color: MirelboColors.alertRed },
  label: {
    marginBottom: Spacing.small,
    padding: Spacing.small,
    borderRadius: 10,
    backgroundColor: MirelboColors.lightViolet,
  },
  labelText: { fontSize: FontSizes.small, color: MirelboColors.primaryViolet, textAlign: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.tight },
});
