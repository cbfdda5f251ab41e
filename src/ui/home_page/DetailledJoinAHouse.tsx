import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { House } from '../../models/houses/House';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { ScrollingPage } from '../../widgets/ScrollingPage';
import { joinAHouseMessage } from './householdCallMessages';
import { useHouseholdCall } from './useHouseholdCall';
import { PictureTile } from '../../widgets/PictureTile';
import { toggledId } from '../../widgets/toggledId';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailledJoinAHouse'>;

/** Shown in place of a missing name: the same word in every language. */
const missingName = 'Erreur';

/** One child or own gift idea offered in a strip. */
interface StripEntry {
  id: number;
  name: string | null;
  photoUrl: string | null;
}

/**
 * The last step of joining `house`: the user's children and own gift ideas, all chosen at first,
 * of which the user keeps those that the household may see, then joins.
 */
export function DetailledJoinAHouse({ navigation, route }: Props) {
  const { house, user } = route.params;
  const S = useS();
  const messageBar = useMessageBar();
  const calls = useHouseholdCall(navigation);
  const window = useWindowDimensions();
  const [housesUseCase] = useState(() => new HousesUseCase());
  const [ownGifts] = useState<StripEntry[]>(() =>
    user
      .getOnlyGiftUserAdded()
      .flatMap((gift) =>
        gift.id === null ? [] : [{ id: gift.id, name: gift.name, photoUrl: gift.photoUrl }],
      ),
  );
  const [children] = useState<StripEntry[]>(() =>
    user.children.flatMap((child) =>
      child.id === null ? [] : [{ id: child.id, name: child.username, photoUrl: child.photoUrl }],
    ),
  );
  const [selectedGiftIds, setSelectedGiftIds] = useState(() => ownGifts.map((gift) => gift.id));
  const [selectedChildIds, setSelectedChildIds] = useState(() => children.map((child) => child.id));
  const stripHeight = window.height / 5;

  async function _joinHouse(joined: House) {
    const result = await calls.run(
      S.enteringInTheHouse,
      (token) =>
        housesUseCase.joinAHouseCall(token, joined.code, selectedChildIds, selectedGiftIds),
      { changesTheUser: true },
    );
    if (result === null) return;
    const message = joinAHouseMessage(S, result);
    if (message !== null) messageBar.show(message);
    else await showDialogOk();
  }

  function showDialogOk() {
    return calls.showDialogOk(S.correctlyAddedToTheHouse);
  }

  function strip(
    entries: readonly StripEntry[],
    selection: readonly number[],
    select: (next: number[]) => void,
  ) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: stripHeight }}
        contentContainerStyle={styles.strip}
      >
        {entries.map((entry) => (
          <PictureTile
            key={entry.id}
            name={entry.name ?? missingName}
            photoUrl={entry.photoUrl}
            isSelected={selection.includes(entry.id)}
            onTap={() => select(toggledId(selection, entry.id))}
            frameColor={MirelboColors.primaryViolet}
          />
        ))}
      </ScrollView>
    );
  }

  const nothingToChoose = children.length === 0 && ownGifts.length === 0;
  return (
    <ScrollingPage title={house.name}>
      <Text style={styles.introduction}>
        {nothingToChoose
          ? S.yourGoingToJoinXHouseWithEmptyData(house.name)
          : S.yourGoingToJoinXHouse(house.name)}
      </Text>
      {children.length > 0 ? (
        <View style={styles.section}>
          <Text role="heading" style={styles.heading}>
            {S.yourChildren}
          </Text>
          <Text style={styles.line}>{S.youCanSpecifyWhichChildren}</Text>
          {strip(children, selectedChildIds, setSelectedChildIds)}
        </View>
      ) : null}
      {ownGifts.length > 0 ? (
        <View style={styles.section}>
          <Text role="heading" style={styles.heading}>
            {S.yourGiftIdeas}
          </Text>
          <Text style={styles.line}>{S.youCanSpecifyWhichGift}</Text>
          {strip(ownGifts, selectedGiftIds, setSelectedGiftIds)}
        </View>
      ) : null}
      <Button
        mode="contained"
        onPress={() => _joinHouse(house)}
        disabled={calls.busy}
        style={styles.button}
      >
        {S.joinTheHouse}
      </Button>
    </ScrollingPage>
  );
}

const styles = StyleSheet.create({
  introduction: { fontSize: FontSizes.bodyLarge, textAlign: 'justify', color: MirelboColors.black },
  section: { marginTop: Spacing.large },
  heading: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.title,
    color: MirelboColors.primaryViolet,
    marginBottom: Spacing.snug,
  },
  line: {
    fontSize: FontSizes.compact,
    fontStyle: 'italic',
    textAlign: 'justify',
    color: MirelboColors.black,
  },
  strip: { paddingVertical: Spacing.small, paddingRight: Spacing.small },
  button: { alignSelf: 'center', marginTop: Spacing.xLarge },
});
