/*
 * Draws the form for changing a gift, while the values themselves live in `useEditGiftSheet`. Each
 * input shows its part of `values` and hands its new content to `change` as a partial object; the
 * rating switch goes through `switchRating` instead. The hook is given `onChange` and `onConfirm`,
 * so the parent hears of edits as they are made and of the confirmed values at the end. Cancelling
 * calls the parent directly and takes back none of the edits already reported.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleFontFamily, titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { HouseLight } from '../../models/houses/HouseLight';
import { CupertinoSwitch } from '../../widgets/CupertinoSwitch';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { usePriceRule } from '../../widgets/form/usePriceRule';
import { HeartRatingBar } from '../../widgets/HeartRatingBar';
import type { ImagePickerController } from '../../widgets/ImagePickerController';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';
import { SheetButtons } from '../../widgets/SheetButtons';
import { VisibleHouseTile } from '../../widgets/VisibleHouseTile';
import { toggledId } from '../../widgets/toggledId';
import { defaultRate } from '../useAddAGift';
import { useEditGiftSheet, type EditGiftValues } from './useEditGiftSheet';

/**
 * What the parent supplies: starting values, layout height and callbacks. It also has to remember
 * the values reported by `onChange` if a cancelled edit is to be found again at the next opening.
 */
interface Props {
  /** The values when the sheet opens. */
  initial: EditGiftValues;
  /** The households offered. */
  housesInCommon: readonly HouseLight[];
  /**
   * Created and kept by the parent, so its state can outlast one opening of the sheet.
   */
  imagePickerController: ImagePickerController;
  /**
   * The height that the sheet's parts are measured from. With 800, the picture is 240 high (0.3)
   * and the strip of households 144 (0.18).
   */
  screenHeight: number;
  /** Told the values after each change. */
  onChange: (values: EditGiftValues) => void;
  /**
   * Runs without any check of the form, so the sheet can be left while a field is invalid.
   */
  onCancel: () => void;
  /** Told the values of a valid form when the user confirms. */
  onConfirm: (values: EditGiftValues) => void;
}

/**
 * The sheet in which the member who added a gift changes it: its picture, name, link, price,
 * comment, rating, whether it can be taken several times and the households that see it.
 */
export function EditGiftSheet({
  initial,
  housesInCommon,
  imagePickerController,
  screenHeight,
  onChange,
  onCancel,
  onConfirm,
}: Props) {
  const S = useS();
  // The top inset and a further 24 are taken from the screen's height to limit the sheet: 800 with
  // an inset of 40 gives at most 736, which keeps the sheet below the status bar.
  const insets = useSafeAreaInsets();
  // Used for the name alone. The link and the comment get no rule and may stay empty.
  const nonEmpty = useNonEmptyRule();
  // Checks the price while it is still text. `values.price` holds what was typed, so a
  // half-written amount can stand in the field.
  const priceRule = usePriceRule();
  // `SheetButtons` gets this `confirm` and not the `onConfirm` prop, because the parent is
  // promised the values of a valid form. The hearts show `defaultRate` when rating is on but
  // `giftRate` is null; that fallback is for display, and a tap on the hearts is what calls
  // `change`.
  const { form, values, change, switchRating, confirm } = useEditGiftSheet({
    initial,
    onChange,
    onConfirm,
  });

  // The props common to the four text fields, spread first so that a field's own props come after
  // them. Sharing `form` is what lets a single confirmation check them together. The theme is a
  // module constant, so it remains the same object from one render to the next.
  const field = { form, validateOnInput: true, inSheet: true, theme: fieldTheme };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or switch act at once while the
  // keyboard is open; by default the first tap would just close the keyboard. The households
  // scroll sideways in a strip of fixed height, so the list can grow without making the sheet
  // longer.
  return (
    <BottomSheetScrollView
      style={{ maxHeight: screenHeight - insets.top - 24 }}
      contentContainerStyle={styles.sheet}
      keyboardShouldPersistTaps="handled"
    >
      <Text role="heading" style={styles.title}>
        {S.editThisGift}
      </Text>
      <View style={[styles.picker, { height: screenHeight * 0.3 }]}>
        <PickAPhotoFromGalleryOrCamera
          controller={imagePickerController}
          initialUrl={initial.photoUrl}
          onPhotoUploaded={(photoUrl) => change({ photoUrl })}
        />
      </View>
      <FormTextField
        {...field}
        rule={nonEmpty}
        label={S.nameOfTheGift}
        value={values.name}
        onChangeText={(name) => change({ name })}
        autoCapitalize="words"
        returnKeyType="next"
        multiline
      />
      <FormTextField
        {...field}
        label={S.yourGiftUrl}
        value={values.link}
        onChangeText={(link) => change({ link })}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
      />
      <FormTextField
        {...field}
        rule={priceRule}
        label={S.yourGiftPrice}
        value={values.price}
        onChangeText={(price) => change({ price })}
        keyboardType="decimal-pad"
        returnKeyType="next"
      />
      <FormTextField
        {...field}
        label={S.additionalComments}
        value={values.comment}
        onChangeText={(comment) => change({ comment })}
        multiline
        returnKeyType="done"
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{S.iWantToApplyRateOnThisGift}</Text>
        <CupertinoSwitch
          value={values.iWantToRateThisGift}
          onValueChange={switchRating}
          label={S.iWantToApplyRateOnThisGift}
        />
      </View>
      {values.iWantToRateThisGift ? (
        <View style={styles.rating}>
          <HeartRatingBar
            rating={values.giftRate ?? defaultRate}
            onChange={(giftRate) => change({ giftRate })}
            heartSize={30}
            heartStyle={styles.heart}
            emptyColor={MirelboColors.lightViolet}
            accessibilityLabel={S.iWantToApplyRateOnThisGift}
          />
        </View>
      ) : null}
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{S.giftCanBeTakenMultipleTimes}</Text>
        <CupertinoSwitch
          value={values.canBeTakenMultipleTime}
          onValueChange={(canBeTakenMultipleTime) => change({ canBeTakenMultipleTime })}
          label={S.giftCanBeTakenMultipleTimes}
        />
      </View>
      <Text role="heading" aria-level={2} style={styles.subtitle}>
        {S.visibleHouseholds}
      </Text>
      <Text style={styles.italic}>{S.pleaseSelectVisibleHouseholds}</Text>
      <View style={{ height: screenHeight * 0.18 }}>
        {housesInCommon.length === 0 ? (
          <View style={styles.noHouse}>
            <Text>{S.youDontHaveHouseholds}</Text>
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {housesInCommon.map((house) => (
              <VisibleHouseTile
                key={house.id}
                house={house}
                isSelected={values.selectedHouseIds.includes(house.id)}
                onTap={() =>
                  change({
                    selectedHouseIds: toggledId(values.selectedHouseIds, house.id),
                  })
                }
              />
            ))}
          </ScrollView>
        )}
      </View>
      <SheetButtons onCancel={onCancel} onConfirm={confirm} />
    </BottomSheetScrollView>
  );
}

/** The fields' rounded outline. */
const fieldTheme = { roundness: 15 };

/**
 * `picker` has no width: its `aspectRatio` of 1 derives it from the height set inline, so a height
 * of 240 gives a square of 240 by 240.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: Spacing.roomy,
    paddingTop: Spacing.small,
    paddingBottom: Spacing.medium,
    gap: Spacing.compact,
  },
  title: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.title,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  picker: { aspectRatio: 1, alignSelf: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  switchText: { flex: 1, fontFamily: titleFontFamily, fontSize: FontSizes.bodyLarge },
  rating: { alignItems: 'center' },
  heart: { marginHorizontal: Spacing.tight },
  subtitle: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.subtitle,
    color: MirelboColors.primaryViolet,
  },
  italic: { fontStyle: 'italic' },
  noHouse: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
