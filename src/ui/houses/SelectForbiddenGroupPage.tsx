/*
 * Lays out the forbidden groups editor: the groups scroll in the upper part, while the
 * participants' list and the two buttons stay at the bottom. The groups, the current drag and the
 * check live in useSelectForbiddenGroupPage; this component passes gestures to it and draws what
 * it returns. A drag starts with dragFromList or dragFromGroup, a drop on a target calls
 * addInGroup or addInNewGroup, and dragEnd is the cards' callback for its end. The cards and the
 * floating avatar share one finger position, kept in shared values. Drop targets are measured
 * again whenever the layout may have moved, because drops are matched against measured positions.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Animated, { useAnimatedRef, useSharedValue } from 'react-native-reanimated';
import { DropProvider, type DropProviderRef } from 'react-native-reanimated-dnd';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleFontFamily, titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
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
import { useSelectForbiddenGroupPage } from './useSelectForbiddenGroupPage';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectForbiddenGroupPage'>;

/** The participants' list at the bottom is this high, in logical pixels. */
const participantsListHeight = 90;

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
  // The bottom list is drawn from the route and not from the editor's groups, so people stay in it
  // after joining a group and can be dragged into a second one.
  const { participants } = route.params;
  // Runs when the editor confirms. popTo returns to the creation page already in the stack, and
  // merge keeps its other parameters; without it, forbiddenGroups would replace them all.
  const editor = useSelectForbiddenGroupPage(route.params, (groups) =>
    navigation.dispatch(
      StackActions.popTo('CreateSecretSantaPage', { forbiddenGroups: groups }, { merge: true }),
    ),
  );
  const { dragging, graph, confirmable } = editor;
  // Handed to each draggable card. The view it points at is marked collapsable={false}, since
  // Android may otherwise flatten a plain container away and leave the ref without a native view.
  const screenRef = useAnimatedRef<Animated.View>();
  const dropTargets = useRef<DropProviderRef>(null);
  // Shared values change without rendering the screen again, which a state update for each
  // movement of the finger would do.
  const fingerX = useSharedValue(0);
  const fingerY = useSharedValue(0);
  // State without a setter, used to keep one object for the life of the screen. An object written
  // in the render would be new each time and change the finger prop of every card.
  const [finger] = useState<FingerPosition>(() => ({ x: fingerX, y: fingerY }));

  /** The drop targets measure themselves again where a change or a scroll moved them. */
  const measureDropTargets = useCallback(() => dropTargets.current?.requestPositionUpdate(), []);
  // Runs after the first render, after an edit, and when a drag starts or ends. Lifting a member
  // out can shrink a group and shift those below it, so the old positions would send a drop to the
  // wrong group. The callback has no dependencies and keeps its identity, so it never triggers the
  // effect by itself.
  useEffect(measureDropTargets, [editor.edited, dragging, measureDropTargets]);

  /** A draggable card of a group's member, or the hidden card of the one being dragged out. */
  function groupMemberCard(member: UserLight, key: number, hidden = false) {
    // The parameter key names the group, while the card's React key is the member's id; ids need
    // to be unique only within one group, as each has its own list. When B is dragged out of ABC,
    // the list becomes A, C and a hidden B. The unchanged id lets React keep B's card mounted, and
    // with it the gesture in progress; unmounting it would cut the drag short.
    return (
      <DraggableParticipant
        key={member.id}
        participant={member}
        finger={finger}
        screenRef={screenRef}
        onDragStart={(participant) => editor.dragFromGroup(participant, key)}
        onDragEnd={editor.dragEnd}
        hidden={hidden}
      >
        <ForbiddenGroupParticipantCard user={member} />
      </DraggableParticipant>
    );
  }

  // The avatar comes last and outside the scroll views, so it is painted over both areas and is
  // not clipped when the finger crosses from one to the other. The warning waits until no check is
  // running, so an unfinished answer never shows as "no draw". Cancel uses a plain goBack, which
  // carries no parameters, whereas Confirm goes through the editor. Scrolling measures the targets
  // at most about every 100 milliseconds, and once more when the drag or the momentum ends.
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
          {editor.targets.map(({ key, group, accepts, draggedOut }) => (
            <ForbiddenGroupDropTarget
              key={key}
              group={group}
              accepts={accepts}
              onDrop={(participant) => editor.addInGroup(participant, key)}
            >
              {/* One list, so that the card being dragged out keeps its place in it. */}
              {[
                ...group.map((member) => groupMemberCard(member, key)),
                ...(draggedOut !== null ? [groupMemberCard(draggedOut, key, true)] : []),
              ]}
            </ForbiddenGroupDropTarget>
          ))}
          <NewGroupDropZone onDrop={editor.addInNewGroup} />
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: Spacing.medium + insets.bottom }]}>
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
            {participants.map((participant) => (
              <DraggableParticipant
                key={participant.id}
                participant={participant}
                finger={finger}
                screenRef={screenRef}
                onDragStart={editor.dragFromList}
                onDragEnd={editor.dragEnd}
              >
                <ForbiddenGroupParticipantCard user={participant} fullWidth />
              </DraggableParticipant>
            ))}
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
              onPress={editor.confirm}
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

/**
 * Fill and border of Confirm while it is locked; its label stays white in both states.
 */
const grey = MirelboColors.inactiveGrey;

/**
 * The groups' area has flex 1 and takes the height the bottom part leaves. The participants' list
 * sets flexGrow to 0 because a ScrollView grows by default, which would compete with its fixed
 * height. The border width sits in the shared button style, so Cancel, Confirm and the locked look
 * have the same size and differ only in colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  groupsArea: { flex: 1 },
  groupsContent: { paddingHorizontal: Spacing.regular, paddingBottom: Spacing.regular },
  explanation: {
    fontSize: FontSizes.body,
    textAlign: 'center',
    color: MirelboColors.black,
    marginVertical: Spacing.medium,
  },
  bottom: { paddingHorizontal: Spacing.regular, backgroundColor: MirelboColors.white },
  divider: { marginBottom: Spacing.tight, backgroundColor: MirelboColors.lightViolet },
  heading: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.title,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginVertical: Spacing.snug,
  },
  participants: { height: participantsListHeight, flexGrow: 0 },
  buttons: { flexDirection: 'row', gap: Spacing.medium, marginTop: Spacing.medium },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.medium,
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
