/*
 * Draws the scrolling form on which a new gift is entered and keeps no form state of its own.
 * `useAddAGift` gives one `entry` object with the values, their setters and the actions, and the
 * page hands it, or parts of it, to the cards. An edit in a card goes back through a setter of
 * `entry`, and the save button at the end calls `entry.save()`. The heading and the button's text
 * both come from `AddAGiftPageLogic`, so they switch together between the user's own list and
 * someone else's.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Appbar, Switch } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { titleFontFamily, titleFontFamilyBold } from '../designSystem/Fonts';
import { FontSizes } from '../designSystem/FontSizes';
import { MirelboColors } from '../designSystem/MirelboColors';
import { outlinedPrimaryButtonStyle } from '../designSystem/outlinedPrimaryButtonStyle';
import { Spacing } from '../designSystem/Spacing';
import { useS } from '../generated/SProvider';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { KeepClearOfMessageBar } from '../widgets/app/KeepClearOfMessageBar';
import { useCurrencySymbol } from '../widgets/useCurrencySymbol';
import { WrappingButton } from '../widgets/WrappingButton';
import { AddAGiftPageLogic } from './AddAGiftPageLogic';
import { GiftEntryCard } from './GiftEntryCard';
import { GiftEntryHouseholdsCard } from './GiftEntryHouseholdsCard';
import { GiftEntryInformationCard } from './GiftEntryInformationCard';
import { useAddAGift } from './useAddAGift';

/**
 * Ties the page to its entry in `RootStackParamList`: a param that is renamed or removed there
 * stops the destructuring below from compiling.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AddAGiftPage'>;

/**
 * The entry of a new gift on the list of `targetUser` (the signed-in user's own, a child's or a
 * household member's): a form filled by hand or from a shop's product page, saved on the server
 * for the list's owner. Opened with a shop link, the page reads it at once.
 */
export function AddAGiftPage({ navigation, route }: Props) {
  // The two users and the link only pass through to `useAddAGift`; the texts below are built from
  // `entry.users`, not from these.
  const { targetUser, localUser, url } = route.params;
  const S = useS();
  // Follows the window, so a rotation draws the page again with a new height: at 800 points the
  // picker and the households row get 160 each, at 400 only 80.
  const { height: screenHeight } = useWindowDimensions();
  // May be the empty text; the information card then draws no symbol beside the price.
  const currencySymbol = useCurrencySymbol();
  // Called once, here, and shared by the cards: hooks keep their state per call, so a second call
  // inside a card would not share its edits with the `save` used below.
  const entry = useAddAGift(navigation, targetUser, localUser, url);
  /** The picture picker and the row of households each take a fifth of the screen's height. */
  const fifthOfScreen = screenHeight / 5;

  // The top edge is left out of the safe area because `Appbar.Header` already makes room for the
  // status bar; adding it would leave a double gap. The save button is disabled while
  // `entry.isSaving` is true, so that a second tap does not start another save. `void` marks that
  // nothing here waits for the promise of `save`.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Appbar.Header style={styles.appBar} mode="small" elevated={false}>
        <Appbar.BackAction
          accessibilityLabel={S.goBack}
          color={MirelboColors.primaryViolet}
          onPress={navigation.goBack}
        />
      </Appbar.Header>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} bottomOffset={24}>
        <Text role="heading" style={styles.pageTitle}>
          {AddAGiftPageLogic.title(S, entry.users)}
        </Text>

        <GiftEntryInformationCard
          entry={entry}
          currencySymbol={currencySymbol}
          pickerHeight={fifthOfScreen}
        />

        <GiftEntryCard>
          <View style={styles.switchRow}>
            <Text style={styles.cardTitleInRow}>{S.giftCanBeTakenMultipleTimes}</Text>
            <Switch
              value={entry.canBeTakenMultipleTime}
              onValueChange={entry.setCanBeTakenMultipleTime}
              color={MirelboColors.primaryViolet}
              aria-label={S.giftCanBeTakenMultipleTimes}
            />
          </View>
          <Text style={styles.explanation}>{S.giftCanBeTakenMultipleTimesExplain}</Text>
        </GiftEntryCard>

        <GiftEntryHouseholdsCard
          houses={entry.sharedHouses}
          selectedIds={entry.listOfHouseIds}
          onToggle={entry.toggleHouse}
          height={fifthOfScreen}
        />

        <KeepClearOfMessageBar style={styles.saveArea}>
          <WrappingButton
            mode="contained"
            onPress={() => void entry.save()}
            disabled={entry.isSaving}
            style={styles.save}
            buttonColor={MirelboColors.primaryViolet}
            textColor={MirelboColors.white}
            labelStyle={styles.saveText}
          >
            {AddAGiftPageLogic.saveText(S, entry.users)}
          </WrappingButton>
        </KeepClearOfMessageBar>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * In `save`, the shared style is spread first so that `alignSelf` here wins over one it might
 * bring. `flex: 1` on `cardTitleInRow` makes a long title wrap instead of pushing the switch out
 * of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelboColors.background },
  appBar: { backgroundColor: MirelboColors.background },
  content: {
    paddingHorizontal: Spacing.regular,
    paddingBottom: Spacing.xLarge,
    gap: Spacing.regular,
  },
  pageTitle: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.headlineLarge,
    textAlign: 'center',
    color: MirelboColors.primaryViolet,
  },
  cardTitleInRow: {
    flex: 1,
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.subtitle,
    color: MirelboColors.primaryViolet,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  explanation: { fontFamily: titleFontFamily, fontSize: FontSizes.compact, fontStyle: 'italic' },
  saveArea: { alignItems: 'center' },
  save: { ...outlinedPrimaryButtonStyle, alignSelf: 'center' },
  saveText: { fontFamily: titleFontFamilyBold, fontSize: FontSizes.bodyLarge },
});
