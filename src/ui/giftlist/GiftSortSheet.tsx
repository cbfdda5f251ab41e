/*
 * Lets the user pick one sort order from a list of radio rows. The order of the rows comes from a
 * fixed array and their texts from a switch over the same choices. A tap goes through choose,
 * which moves the mark in the sheet's own state and then hands the choice to the screen through
 * onChoose. Sorting and storing are left to that callback, and closing to onClose.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import type { S } from '../../generated/S';
import { useS } from '../../generated/SProvider';
import { GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import { spacePresses } from '../../widgets/webAccessibility';

/** The rows of the sheet, in the order in which it shows them. */
const giftSortSheetOrder: readonly GiftSortChoices[] = [
  GiftSortChoices.PLUS_ANCIEN_AU_PLUS_RECENT,
  GiftSortChoices.PLUS_RECENT_AU_PLUS_ANCIEN,
  GiftSortChoices.ALPHABETIQUE,
  GiftSortChoices.PRIX_CROISSANT,
  GiftSortChoices.PRIX_DECROISSANT,
  GiftSortChoices.NOTE_CROISSANT,
  GiftSortChoices.NOTE_DECROISSANT,
];

/** The label of a sort order. */
function giftSortLabel(s: S, choice: GiftSortChoices): string {
  // There is no default case: under strict null checks, a choice without a label fails to compile,
  // because the function must return a string. The compiler does not check giftSortSheetOrder in
  // this way, so a new choice must be added there too or it gets no row.
  switch (choice) {
    case GiftSortChoices.PLUS_RECENT_AU_PLUS_ANCIEN:
      return s.fromYoungestToOldest;
    case GiftSortChoices.PLUS_ANCIEN_AU_PLUS_RECENT:
      return s.fromOldestToYougest;
    case GiftSortChoices.PRIX_CROISSANT:
      return s.ascendingPrice;
    case GiftSortChoices.PRIX_DECROISSANT:
      return s.descendingPrice;
    case GiftSortChoices.ALPHABETIQUE:
      return s.alphabeticalOrder;
    case GiftSortChoices.NOTE_CROISSANT:
      return s.ascendingGrade;
    case GiftSortChoices.NOTE_DECROISSANT:
      return s.descendingGrade;
  }
}

interface Props {
  /** The screen's order when the sheet opens; none selects no row. */
  sortChoice: GiftSortChoices | null;
  /** A row other than the selected one was tapped: the screen takes, stores and applies it. */
  onChoose: (choice: GiftSortChoices) => void;
  /** The OK button. */
  onClose: () => void;
}

/**
 * The sheet in which the user picks the one order of all gift lists: a title, a caution, one
 * radio row per order and an OK button that only closes it. The sheet stays open after a choice
 * and marks it at once.
 */
export function GiftSortSheet({ sortChoice: initialChoice, onChoose, onClose }: Props) {
  const S = useS();
  // The prop only seeds this state on the first render; a later change of the prop does not move
  // the mark while the sheet stays mounted. Keeping the choice here lets the mark move without
  // waiting for the screen to pass a new value.
  const [sortChoice, setSortChoice] = useState(initialChoice);

  function choose(choice: GiftSortChoices): void {
    // Tapping the marked row again does nothing, so the screen is not asked to apply the same
    // order twice. Opened with null, the sheet lets the first tap on any row through.
    if (choice === sortChoice) return;
    setSortChoice(choice);
    onChoose(choice);
  }

  return (
    <View style={styles.sheet}>
      <Text role="heading" style={styles.title}>
        {S.sortGiftList}
      </Text>
      <Text style={styles.caution}>{S.carefulSortGiftList}</Text>
      <View role="radiogroup" aria-label={S.sortGiftList} style={styles.rows}>
        {giftSortSheetOrder.map((choice) => {
          // One flag drives the checked state, the ring, the dot and the text colour, so they
          // cannot disagree. A null choice equals no row, which leaves them all unmarked.
          const selected = choice === sortChoice;
          const label = giftSortLabel(S, choice);
          // The choice serves as the key, so it may appear only once in giftSortSheetOrder. The
          // label is both the accessible name and the visible text, which keeps the two the same.
          return (
            <Pressable
              key={choice}
              role="radio"
              aria-checked={selected}
              aria-label={label}
              onPress={() => choose(choice)}
              {...spacePresses(() => choose(choice))}
              style={styles.row}
            >
              <View style={[styles.radio, selected ? styles.radioSelected : null]}>
                {selected ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable role="button" onPress={onClose} style={styles.okButton}>
        <Text style={styles.okText}>{S.ok.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radio is drawn from two circles, each with a radius of half its side. The ring of 20 loses 2
 * to its border on each side, leaving 16 inside; the centred dot of 10 then has a gap of 3 all
 * round. Changing one size means adjusting its radius as well.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: Spacing.roomy,
    paddingTop: Spacing.small,
    paddingBottom: Spacing.small,
  },
  title: {
    fontSize: FontSizes.titleLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginBottom: Spacing.small,
  },
  caution: { fontSize: FontSizes.compact, color: MirelboColors.secondaryText, textAlign: 'center' },
  rows: { marginVertical: Spacing.medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingVertical: Spacing.tight,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: MirelboColors.secondaryText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.regular,
  },
  radioSelected: { borderColor: MirelboColors.primaryViolet90 },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: MirelboColors.primaryViolet90,
  },
  label: { fontSize: FontSizes.bodyLarge, color: MirelboColors.secondaryText },
  labelSelected: { color: MirelboColors.primaryViolet },
  okButton: {
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    borderRadius: 18,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: {
    fontSize: FontSizes.compact,
    fontWeight: '600',
    color: MirelboColors.primaryViolet,
    letterSpacing: 1,
  },
});
