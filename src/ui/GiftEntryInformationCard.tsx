/*
 * Draws the first card of the gift form as a controlled view: each value shown comes from `entry`,
 * and each edit goes back through one of its setters. The text fields also share `entry.form`, and
 * the name and the price bring a rule that is checked while the user types. The link row can start
 * a retrieval through `entry.retrieve()`. The heart rating is drawn only while its switch is on.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Switch, TextInput } from 'react-native-paper';

import { titleFontFamily } from '../designSystem/Fonts';
import { FontSizes } from '../designSystem/FontSizes';
import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { useS } from '../generated/SProvider';
import { FormTextField } from '../widgets/form/FormTextField';
import { useNonEmptyRule } from '../widgets/form/useNonEmptyRule';
import { usePriceRule } from '../widgets/form/usePriceRule';
import { HeartRatingBar } from '../widgets/HeartRatingBar';
import { PickAPhotoFromGalleryOrCamera } from '../widgets/PickAPhotoFromGalleryOrCamera';
import { AddAGiftPageLogic } from './AddAGiftPageLogic';
import { GiftEntryCard } from './GiftEntryCard';
import type { AddAGiftState } from './useAddAGift';

interface Props {
  /**
   * The page's own entry object, not a copy: what changes here is what the page saves.
   */
  entry: AddAGiftState;
  /**
   * The empty text when there is no symbol to show; the price field then gets no affix at all.
   */
  currencySymbol: string;
  /** The picture picker's height. */
  pickerHeight: number;
}

/** The gift's own information: its picture, name, price, link, comment and rating. */
export function GiftEntryInformationCard({ entry, currencySymbol, pickerHeight }: Props) {
  const S = useS();
  // Only the name and the price have a rule; the link and the comment are passed to the form
  // without one.
  const nonEmpty = useNonEmptyRule();
  const priceRule = usePriceRule();
  // Belongs to `entry`, outside this card, so that the code behind the page can deal with the
  // fields together.
  const { form } = entry;
  // Used twice below, as the visible sentence and as the rating bar's accessibility label, so that
  // a screen reader gives the same words as the screen. It is built from `entry.rate` on every
  // draw and so follows the hearts.
  const ratingSentence = AddAGiftPageLogic.howMuchDoIWantThisGift(S, entry.users, entry.rate);
  // The price is held as text, which lets the field show a half-typed amount as it stands.
  // Switching the rating off removes the sentence and the bar from the card; the rate is held by
  // `entry`, not by the bar.
  return (
    <GiftEntryCard title={S.informationAboutGift}>
      <View style={[styles.picker, { height: pickerHeight }]}>
        <PickAPhotoFromGalleryOrCamera
          controller={entry.imagePickerController}
          onPhotoUploaded={entry.setPhotoUrl}
        />
      </View>
      <FormTextField
        form={form}
        rule={nonEmpty}
        validateOnInput
        label={S.nameOfTheGift}
        value={entry.name}
        onChangeText={entry.setName}
        autoComplete="off"
        autoCapitalize="sentences"
        returnKeyType="next"
        style={styles.field}
      />
      <FormTextField
        form={form}
        rule={priceRule}
        validateOnInput
        label={S.yourGiftPrice}
        value={entry.priceText}
        onChangeText={entry.setPriceText}
        keyboardType="decimal-pad"
        returnKeyType="next"
        right={
          currencySymbol === '' ? undefined : (
            <TextInput.Affix text={currencySymbol} textStyle={styles.currency} />
          )
        }
        style={styles.field}
      />
      <View style={styles.linkRow}>
        <FormTextField
          form={form}
          label={S.yourGiftUrl}
          value={entry.linkText}
          onChangeText={entry.changeLink}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          style={[styles.linkField, { flexBasis: linkFieldWidth(S.yourGiftUrl) }]}
        />
        <Button
          mode="outlined"
          onPress={() => void entry.retrieve()}
          style={styles.retrieve}
          textColor={MirelboColors.primaryViolet}
        >
          {S.retrieve}
        </Button>
      </View>
      <FormTextField
        form={form}
        label={S.additionalComments}
        value={entry.giftComment}
        onChangeText={entry.setGiftComment}
        multiline
        numberOfLines={3}
        returnKeyType="done"
        style={styles.field}
        contentStyle={styles.comment}
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{S.iWantToApplyRateOnThisGift}</Text>
        <Switch
          value={entry.iWantToRateThisGift}
          onValueChange={entry.switchRating}
          color={MirelboColors.primaryViolet}
          aria-label={S.iWantToApplyRateOnThisGift}
        />
      </View>
      {entry.iWantToRateThisGift ? (
        <View style={styles.rating}>
          <Text style={styles.ratingSentence}>{ratingSentence}</Text>
          <HeartRatingBar
            rating={entry.rate}
            onChange={entry.setRate}
            accessibilityLabel={ratingSentence}
          />
        </View>
      ) : null}
    </GiftEntryCard>
  );
}

/**
 * The width that the link field needs to show its label whole (about half an em a letter at the
 * field's 16 points, and its padding): below it the field takes a line of its own.
 */
function linkFieldWidth(label: string): number {
  // A label of 20 characters gives 20 * 8.5 + 32 = 202 points. In a row 300 wide, a button of 110
  // no longer fits beside it and wraps, and the field then grows over the whole line. This is an
  // estimate from the character count: the real letter widths and the phone's text size do not
  // enter into it.
  return label.length * 8.5 + 32;
}

/**
 * The picker gets only a height from the props, and `aspectRatio: 1` derives the width from it:
 * 160 high is also 160 wide. In `linkRow`, `flexWrap` works with the basis from `linkFieldWidth`,
 * and `flexGrow` on the field fills what is left of its line.
 */
const styles = StyleSheet.create({
  picker: { aspectRatio: 1, alignSelf: 'center', marginVertical: Spacing.small },
  field: { alignSelf: 'stretch' },
  currency: { fontWeight: '700' },
  // The button goes under the field, at its end, when both do not fit on one line.
  linkRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    columnGap: Spacing.small,
  },
  linkField: { flexGrow: 1, flexShrink: 0 },
  retrieve: { marginTop: Spacing.compact, borderColor: MirelboColors.primaryViolet },
  comment: { minHeight: 84 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  switchText: { flex: 1, fontFamily: titleFontFamily, fontSize: FontSizes.bodyLarge },
  rating: { alignItems: 'center', gap: Spacing.small },
  ratingSentence: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.bodyLarge,
    textAlign: 'center',
  },
});
