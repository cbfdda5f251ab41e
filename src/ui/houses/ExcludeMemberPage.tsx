/*
 * Lays out the members who can be excluded as a three-column grid of pressable cards. The screen
 * holds no state: `useExcludeMemberPage` receives the navigation and the route's parameters, and
 * gives back the members to offer and the `exclude` action that a tap starts. Everything after the
 * tap, such as the question, the request and the closing of the page, is therefore outside the
 * layout code.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { CentredTitleAppBar } from '../../widgets/CentredTitleAppBar';
import {
  participantCardAspectRatio,
  participantCardFrame,
  ParticipantCardFace,
} from './ParticipantCardFace';
import { useExcludeMemberPage } from './useExcludeMemberPage';

type Props = NativeStackScreenProps<RootStackParamList, 'ExcludeMemberPage'>;

const columns = 3;
/**
 * The padding and the gap serve both the width calculation and the styles; if the two uses
 * differed, a third card could wrap onto the next row.
 */
const gridPadding = Spacing.medium;
const cellGap = Spacing.compact;

/**
 * Excluding a member from a household: every member but the signed-in user and the user's
 * children, one tap to confirm, then the server's answer. The exclusion takes the member's
 * children along, and the member is notified.
 */
export function ExcludeMemberPage({ navigation, route }: Props) {
  const S = useS();
  const page = useExcludeMemberPage(navigation, route.params);
  const { width } = useWindowDimensions();

  // Takes off the two side paddings and the two gaps between three cards, then shares the rest.
  // With a width of 390, a padding of 16 and a gap of 12, that would be (390 - 32 - 24) / 3, about
  // 111.
  const cellWidth = (width - 2 * gridPadding - (columns - 1) * cellGap) / columns;

  // The ratio is width over height, so the height is the width divided by it. The press handler
  // drops what `exclude` returns, so the hook has to report the outcome itself.
  function getWidgetCardForUser(member: UserLight) {
    return (
      <Pressable
        key={member.id}
        role="button"
        aria-label={member.username}
        onPress={() => void page.exclude(member)}
        style={[
          participantCardFrame,
          { width: cellWidth, height: cellWidth / participantCardAspectRatio },
        ]}
      >
        <ParticipantCardFace user={member} gradient={cardGradient} />
      </Pressable>
    );
  }

  return (
    <View style={styles.screen}>
      <CentredTitleAppBar title={S.excludeMember} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
        <Text style={styles.explanation}>{S.selectTheMemberYouWantToExclude}</Text>
        <View style={styles.grid}>{page.members.map(getWidgetCardForUser)}</View>
      </ScrollView>
    </View>
  );
}

const cardGradient = [MirelboColors.white, MirelboColors.background];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  content: { padding: gridPadding, paddingBottom: Spacing.xxLarge },
  explanation: {
    fontSize: FontSizes.bodyLarge,
    textAlign: 'center',
    color: MirelboColors.black,
    marginVertical: Spacing.medium,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: cellGap },
});
