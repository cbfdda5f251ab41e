/*
 * Lays out the participants of a household's draw and a section with the button that stops it. The
 * household comes from the route's parameters; `useInfosAboutSecretSanta` turns them into the
 * participants, the `stopping` flag and the `askAndStop` action, and receives the navigation as
 * well. The screen holds no state itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PillButton } from './PillButton';
import { SecretSantaParticipantCard } from './SecretSantaParticipantCard';
import { SecretSantaParticipantsPage } from './SecretSantaParticipantsPage';
import { SecretSantaSection } from './SecretSantaSection';
import { useInfosAboutSecretSanta } from './useInfosAboutSecretSanta';

type Props = NativeStackScreenProps<RootStackParamList, 'InfosAboutSecretSanta'>;

/**
 * A household's running Secret Santa: who takes part (never who gives to whom), and stopping it.
 * A successful stop closes the screen.
 */
export function InfosAboutSecretSanta({ navigation, route }: Props) {
  const S = useS();
  const { house } = route.params;
  const page = useInfosAboutSecretSanta(navigation, route.params);

  // Passed to the page as its card renderer, which supplies the cell width. The key is the
  // position, so two entries with the same giver would still have distinct keys.
  function getWidgetCardForUser(giver: UserLight, index: number, cellWidth: number) {
    return <SecretSantaParticipantCard key={index} user={giver} width={cellWidth} />;
  }

  // The button is disabled while `stopping` is set, so that a second press cannot start another
  // stop meanwhile.
  return (
    <SecretSantaParticipantsPage
      title={S.secretSantaOfThisHouse(house.name)}
      explanation={S.secretSantaParticipants}
      participants={page.participants}
      renderCard={getWidgetCardForUser}
    >
      <SecretSantaSection title={S.stopThisSecretSanta} line={S.stopSecretSantaExplanation}>
        <PillButton
          label={S.stopThisSecretSanta}
          look="alert"
          disabled={page.stopping}
          onPress={() => void page.askAndStop()}
        />
      </SecretSantaSection>
    </SecretSantaParticipantsPage>
  );
}
