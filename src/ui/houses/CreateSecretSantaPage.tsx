/*
 * Lays out the creation page and leaves its state and actions to `useCreateSecretSanta`. The
 * household comes from the route params; taps go to the hook, and the values it returns decide
 * which cards are checked, what the button says and what can be started. The forbidden groups and
 * the start appear together, once enough participants are chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { KeepClearOfMessageBar } from '../../widgets/app/KeepClearOfMessageBar';
import { TooltipAppbarAction } from '../../widgets/TooltipAppbarAction';
import { getForbiddenGroupsText } from './CreateSecretSantaPageUtils';
import { NoDrawPossibleBanner } from './NoDrawPossibleBanner';
import { PillButton } from './PillButton';
import { SecretSantaParticipantCard } from './SecretSantaParticipantCard';
import { SecretSantaParticipantsPage } from './SecretSantaParticipantsPage';
import { SecretSantaSection } from './SecretSantaSection';
import { useCreateSecretSanta } from './useCreateSecretSanta';

/**
 * Ties `navigation` and `route.params` to this screen's entry in the param list, so the type
 * checker catches a param that doesn't fit.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'CreateSecretSantaPage'>;

/**
 * Starting a Secret Santa in a household: the member chooses the participants among the
 * household's members (everyone at first), may set forbidden groups in their editor, confirms,
 * and the server makes the draw. A successful start closes the screen.
 *
 * The groups stay as confirmed when the selection changes afterwards, and the draw is checked
 * again for the new selection: while no draw is possible a warning shows and the start is locked.
 */
export function CreateSecretSantaPage({ navigation, route }: Props) {
  const S = useS();
  const { house } = route.params;
  // The hook holds the selection and the groups, so the cards, the sections and the request work
  // from the same state. Keeping a second copy here could let them drift apart.
  const page = useCreateSecretSanta(navigation, route.params);

  // Without groups an explanation stands in their place; otherwise there is one line per group,
  // such as "• Claire, Thomas will not exchange gifts". The lines keep naming members who were
  // left out after the groups were confirmed. A group has no id, so its index is the key, which is
  // enough for plain text that holds no state.
  function forbiddenGroupsTexts() {
    if (page.forbiddenGroups.length === 0) {
      return <Text style={styles.line}>{S.forbiddenGroupsExplanationsInSecretSantaPage}</Text>;
    }
    return page.forbiddenGroups.map((group, index) => (
      <Text key={index} style={styles.summary}>
        {getForbiddenGroupsText(S, group)}
      </Text>
    ));
  }

  // The button's label follows `everyone`: with five of five chosen it offers to deselect, with
  // four of five to select. The start is locked for two separate reasons: `creating` stops a
  // second request while one is running, and `drawBlocked` stops one that no draw could satisfy.
  // `void` marks the promises that the press handlers deliberately don't wait for.
  return (
    <SecretSantaParticipantsPage
      title={S.secretSanta}
      action={
        <TooltipAppbarAction
          icon="alert"
          label={S.warning}
          onPress={() => void page.showConstraints()}
        />
      }
      explanation={S.selectParticipants}
      participants={house.users}
      renderCard={(member, _index, cellWidth) => (
        <SecretSantaParticipantCard
          key={member.id}
          user={member}
          width={cellWidth}
          selected={page.isSelected(member)}
          onPress={() => page.toggle(member)}
        />
      )}
    >
      <PillButton
        label={page.everyone ? S.unselectEveryone : S.selectEveryone}
        onPress={page.selectEveryoneOrNobody}
      />
      {page.enoughParticipants ? (
        <>
          <SecretSantaSection title={S.forbiddenGroups}>
            {forbiddenGroupsTexts()}
            {page.noDrawWarning ? <NoDrawPossibleBanner /> : null}
            <PillButton
              label={S.defineForbiddenGroups}
              onPress={() => void page.editForbiddenGroups()}
            />
          </SecretSantaSection>
          <SecretSantaSection title={S.startTheSecretSanta} line={S.participantsWillBeNotified}>
            <KeepClearOfMessageBar>
              <PillButton
                label={S.startSecretSanta}
                look="filled"
                disabled={page.creating || page.drawBlocked}
                onPress={() => void page.askAndStart()}
              />
            </KeepClearOfMessageBar>
          </SecretSantaSection>
        </>
      ) : null}
    </SecretSantaParticipantsPage>
  );
}

/**
 * `line` centres the explanation, which stands alone; `summary` keeps the default alignment, so
 * that the bullets of several groups line up under each other.
 */
const styles = StyleSheet.create({
  line: {
    fontSize: FontSizes.body,
    textAlign: 'center',
    color: MirelboColors.black,
    marginBottom: Spacing.medium,
  },
  summary: { fontSize: FontSizes.body, color: MirelboColors.black, marginBottom: Spacing.snug },
});
