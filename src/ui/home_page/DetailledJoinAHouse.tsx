/*
 * Shows the household about to be joined and lets the user pick what goes along: one horizontal
 * strip for children, one for gift ideas, each left out when it has no entries. The entries, both
 * selections and the join itself belong to `useDetailledJoinAHouse`. A tap on a tile sends its id
 * to the hook's toggle, and the changed selection comes back as the tile's `isSelected`. The
 * screen title and the introduction take the household's name from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { ScrollingPage } from '../../widgets/ScrollingPage';
import { PictureTile } from '../../widgets/PictureTile';
import { useDetailledJoinAHouse, type StripEntry } from './useDetailledJoinAHouse';

/**
 * The route's params carry the household, so whoever opens this screen must pass it along.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'DetailledJoinAHouse'>;

/** Shown in place of a missing name: the same word in every language. */
const missingName = 'Erreur';

/**
 * The last step of joining `house`: the user's children and own gift ideas, all chosen at first,
 * of which the user keeps those that the household may see, then joins.
 */
export function DetailledJoinAHouse({ navigation, route }: Props) {
  const { house } = route.params;
  const S = useS();
  // Takes the whole params object, not just `house`, and owns everything that changes on this
  // screen.
  const page = useDetailledJoinAHouse(navigation, route.params);
  const window = useWindowDimensions();
  // A fifth of the window's height, the same for both strips: 800 gives 160. It is recomputed when
  // the window changes size.
  const stripHeight = window.height / 5;
  const { children, ownGifts } = page;

  // Draws one strip for either kind of entry. The caller must pass the selection and the toggle
  // that belong to the same entries, since ids are compared only within the given selection: with
  // entries 3 and 5 and a selection of [5], only tile 5 shows as chosen.
  function strip(
    entries: readonly StripEntry[],
    selection: readonly number[],
    toggle: (id: number) => void,
  ) {
    // The fallback name replaces only a null or undefined name; an empty string would be shown as
    // it is. Ids also serve as keys, so they have to be unique within a strip.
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
            onTap={() => toggle(entry.id)}
            frameColor={MirelboColors.primaryViolet}
          />
        ))}
      </ScrollView>
    );
  }

  // True only when both lists are empty. It changes nothing but the introduction: the join button
  // stays, so a user with no children and no gift ideas can still join.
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
          {strip(children, page.selectedChildIds, page.toggleChild)}
        </View>
      ) : null}
      {ownGifts.length > 0 ? (
        <View style={styles.section}>
          <Text role="heading" style={styles.heading}>
            {S.yourGiftIdeas}
          </Text>
          <Text style={styles.line}>{S.youCanSpecifyWhichGift}</Text>
          {strip(ownGifts, page.selectedGiftIds, page.toggleGift)}
        </View>
      ) : null}
      <Button
        mode="contained"
        onPress={() => void page.join()}
        disabled={page.busy}
        style={styles.button}
      >
        {S.joinTheHouse}
      </Button>
    </ScrollingPage>
  );
}

/**
 * The strip's height is missing here because it depends on the window and is set inline. `strip`
 * styles the scrolled content, so its right padding appears after the last tile, at the end of the
 * scroll.
 */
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
