import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Animated, { useAnimatedRef, useSharedValue } from 'react-native-reanimated';
import { DropProvider, type DropProviderRef } from 'react-native-reanimated-dnd';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleFontFamily, titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { DragAvatar } from './DragAvatar';
import { DraggableParticipant, type FingerPosition } from './DraggableParticipant';
import { ForbiddenGroupDropTarget } from './ForbiddenGroupDropTarget';
import { ForbiddenGroupParticipantCard } from './ForbiddenGroupParticipantCard';
import { NewGroupDropZone } from './NewGroupDropZone';
import { NoDrawPossibleBanner } from './NoDrawPossibleBanner';
import { SecretSantaAppBar } from './SecretSantaAppBar';
import {
  acceptsParticipant,
  changeGroups,
  groupsToConfirm,
  startEditing,
} from './SelectForbiddenGroupPageUtils';
import { useDrawCheck } from './useDrawCheck';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectForbiddenGroupPage'>;

/** The participants' list at the bottom is this high, in logical pixels. */
const participantsListHeight = 90;

/** The participant being dragged, and the group (by key and place) the drag took them from. */
interface Dragging {
  participant: UserLight;
  fromKey: number | null;
  fromIndex: number;
}

/**
 * The forbidden groups editor: the user drags participants (a long press picks one up) onto a
 * group, onto the zone that opens a new group, or out of a group. The draw is checked after every
 * change; while none is possible a warning shows and Confirm does nothing. Confirm goes back to
 * the creation page with the groups of at least two members merged into its parameters; Cancel
 * and back hand over nothing, and the caller's groups are never touched (the editor works on a
 * copy).
 */
export function SelectForbiddenGroupPage({ navigation, route }: Props) {
  const S = useS();
  const insets = useSafeAreaInsets();
  const { participants, forbiddenGroups } = route.params;
  const [edited, changeGroupsOnScreen] = useReducer(changeGroups, forbiddenGroups, startEditing);
  const groups = edited.groups;
  const graph = useDrawCheck(participants, groups);
  const confirmable = graph.isDrawPossible && !graph.isChecking;
  const [dragging, setDragging] = useState<Dragging | null>(null);
  const screenRef = useAnimatedRef<Animated.View>();
  const dropTargets = useRef<DropProviderRef>(null);
  const fingerX = useSharedValue(0);
  const fingerY = useSharedValue(0);
  const [finger] = useState<FingerPosition>(() => ({ x: fingerX, y: fingerY }));
  /** The groups as the last redraw showed them, for the start of a drag. */
  const shownGroups = useRef(edited);
  useEffect(() => {
    shownGroups.current = edited;
  }, [edited]);

  /** The drop targets measure themselves again where a change or a scroll moved them. */
  const measureDropTargets = useCallback(() => dropTargets.current?.requestPositionUpdate(), []);
  useEffect(measureDropTargets, [edited, dragging, measureDropTargets]);

  const addAnUserInNewList = useCallback(
    (participant: UserLight) => changeGroupsOnScreen({ kind: 'addInNewList', participant }),
    [],
  );

  const addAnUserInExistingList = useCallback(
    (participant: UserLight, key: number) =>
      changeGroupsOnScreen({ kind: 'addInExistingList', participant, key }),
    [],
  );

  const removeUserInExistingList = useCallback(
    (participant: UserLight, key: number) =>
      changeGroupsOnScreen({ kind: 'removeInExistingList', participant, key }),
    [],
  );

  const onDragStartFromList = useCallback((participant: UserLight) => {
    setDragging({ participant, fromKey: null, fromIndex: -1 });
  }, []);

  const onDragStartFromGroup = useCallback(
    (participant: UserLight, key: number) => {
      setDragging({ participant, fromKey: key, fromIndex: shownGroups.current.keys.indexOf(key) });
      removeUserInExistingList(participant, key);
    },
    [removeUserInExistingList],
  );

  const onDragEnd = useCallback(() => setDragging(null), []);

  function onConfirm(): void {
    if (!confirmable) return;
    navigation.dispatch(
      StackActions.popTo(
        'CreateSecretSantaPage',
        { forbiddenGroups: groupsToConfirm(groups) },
        { merge: true },
      ),
    );
  }

  /** A draggable card of a group's member, or the hidden card of the one being dragged out. */
  function groupMemberCard(member: UserLight, key: number, hidden = false) {
    return (
      <DraggableParticipant
        key={member.id}
        participant={member}
        finger={finger}
        screenRef={screenRef}
        onDragStart={(participant) => onDragStartFromGroup(participant, key)}
        onDragEnd={onDragEnd}
        hidden={hidden}
      >
        <ForbiddenGroupParticipantCard user={member} />
      </DraggableParticipant>
    );
  }

  /**
   * One drop target per group, and the place of a group that the running drag emptied. The card
   * being dragged out of a group stays in it, hidden, until the drop: the drag lives in it.
   */
  function getListOfListItems() {
    const targets = groups.map((group, index) => {
      const key = edited.keys[index]!;
      const draggedOut =
        dragging !== null &&
        dragging.fromKey === key &&
        acceptsParticipant(group, dragging.participant)
          ? dragging.participant
          : null;
      const cards = group.map((member) => groupMemberCard(member, key));
      if (draggedOut !== null) cards.push(groupMemberCard(draggedOut, key, true));
      return (
        <ForbiddenGroupDropTarget
          key={key}
          group={group}
          accepts={dragging === null || acceptsParticipant(group, dragging.participant)}
          onDrop={(participant) => addAnUserInExistingList(participant, key)}
        >
          {cards}
        </ForbiddenGroupDropTarget>
      );
    });
    const emptied = dragging?.fromKey ?? null;
    if (dragging !== null && emptied !== null && !edited.keys.includes(emptied)) {
      targets.splice(
        Math.min(dragging.fromIndex, targets.length),
        0,
        <ForbiddenGroupDropTarget key={emptied} group={[]} accepts={false} onDrop={ignoreDrop}>
          {[groupMemberCard(dragging.participant, emptied, true)]}
        </ForbiddenGroupDropTarget>,
      );
    }
    return targets;
  }

  function getWidgetCardForUser(participant: UserLight) {
    return (
      <DraggableParticipant
        key={participant.id}
        participant={participant}
        finger={finger}
        screenRef={screenRef}
        onDragStart={onDragStartFromList}
        onDragEnd={onDragEnd}
      >
        <ForbiddenGroupParticipantCard user={participant} fullWidth />
      </DraggableParticipant>
    );
  }

  return (
    <Animated.View ref={screenRef} style={styles.screen} collapsable={false}>
      <SecretSantaAppBar title={S.forbiddenGroups} />
      <DropProvider ref={dropTargets}>
        <ScrollView
          style={styles.groupsArea}
          contentContainerStyle={styles.groupsContent}
          onScrollEndDrag={measureDropTargets}
          onMomentumScrollEnd={measureDropTargets}
          onScroll={measureDropTargets}
          scrollEventThrottle={100}
        >
          <Text style={styles.explanation}>{S.forbiddenGroupsExplanationDragAndDrop}</Text>
          {!graph.isDrawPossible && !graph.isChecking ? <NoDrawPossibleBanner /> : null}
          {getListOfListItems()}
          <NewGroupDropZone onDrop={addAnUserInNewList} />
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
          <Divider style={styles.divider} />
          <Text role="heading" style={styles.heading}>
            {S.participants}
          </Text>
          <ScrollView
            style={styles.participants}
            role="list"
            aria-label={S.participants}
            nestedScrollEnabled
          >
            {participants.map(getWidgetCardForUser)}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              onPress={() => navigation.goBack()}
              style={({ pressed }) => [
                styles.button,
                styles.cancel,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>{S.cancel}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={onConfirm}
              disabled={!confirmable}
              style={({ pressed }) => [
                styles.button,
                confirmable ? styles.confirm : styles.locked,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{S.validate}</Text>
            </Pressable>
          </View>
        </View>
      </DropProvider>
      {dragging !== null ? <DragAvatar participant={dragging.participant} finger={finger} /> : null}
    </Animated.View>
  );
}

const grey = MirelboColors.inactiveGrey;

/** The place of an emptied group takes nothing. */
function ignoreDrop(): void {}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  groupsArea: { flex: 1 },
  groupsContent: { paddingHorizontal: 16, paddingBottom: 16 },
  explanation: {
    fontSize: FontSizes.body,
    textAlign: 'center',
    color: MirelboColors.black,
    marginVertical: 12,
  },
  bottom: { paddingHorizontal: 16, backgroundColor: MirelboColors.white },
  divider: { marginBottom: 4, backgroundColor: MirelboColors.lightViolet },
  heading: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.title,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginVertical: 6,
  },
  participants: { height: participantsListHeight, flexGrow: 0 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 50,
    borderWidth: 1,
  },
  cancel: { backgroundColor: MirelboColors.white, borderColor: MirelboColors.primaryViolet },
  confirm: {
    backgroundColor: MirelboColors.primaryViolet,
    borderColor: MirelboColors.primaryViolet,
  },
  locked: { backgroundColor: grey, borderColor: grey },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: FontSizes.bodyLarge, fontFamily: titleFontFamily },
  cancelText: { color: MirelboColors.primaryViolet },
  confirmText: { color: MirelboColors.white, fontFamily: titleFontFamilyBold },
});
