import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import { SecretSantaAppBar } from './SecretSantaAppBar';
import { SecretSantaSection } from './SecretSantaSection';

const columns = 3;
const gridPadding = 16;
const cellGap = 10;

interface Props {
  /** The app bar's title, on one line. */
  title: string;
  /** The app bar's action, at its end. */
  action?: ReactNode;
  /** The line under the heading of the participants. */
  explanation: string;
  participants: readonly UserLight[];
  /** One participant's card, `cellWidth` wide. */
  renderCard: (participant: UserLight, index: number, cellWidth: number) => ReactNode;
  /** The sections below the participants. */
  children: ReactNode;
}

/**
 * The frame of the Secret Santa pages: the app bar with the back arrow, then a scrolling body
 * that opens with the participants as cards in a grid of three columns.
 */
export function SecretSantaParticipantsPage({
  title,
  action,
  explanation,
  participants,
  renderCard,
  children,
}: Props) {
  const S = useS();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const cellWidth = (width - 2 * gridPadding - (columns - 1) * cellGap) / columns;
  return (
    <View style={styles.screen}>
      <SecretSantaAppBar title={title} action={action} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: Spacing.xxLarge + insets.bottom }]}
        alwaysBounceVertical
      >
        <SecretSantaSection title={S.participants} line={explanation} divided={false}>
          <View style={styles.grid}>
            {participants.map((participant, index) => renderCard(participant, index, cellWidth))}
          </View>
        </SecretSantaSection>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  content: { paddingHorizontal: gridPadding, paddingTop: Spacing.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: cellGap },
});
