/*
 * Puts together the participations part of a gift page: the progress towards the price, the people
 * taking part, and the user's own choice. Everything is worked out afresh from the props on each
 * render, and most rules (progress, hiding, whether choices are offered) are asked of
 * GiftPageLogic. A tap on a choice changes nothing here: it calls one of the three callbacks, and
 * the selected item moves when the parent passes a new status.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { Gift } from '../../models/gifts/Gift';
import { ParticipationStatus } from '../../models/gifts/ParticipationStatus';
import type { Participations } from '../../models/gifts/Participations';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { DoubleUtils } from '../../utils/DoubleUtils';
import { SelectableItem } from '../../widgets/SelectableItem';
import { GiftPageCard } from './GiftPageCard';
import { GiftPageLogic } from './GiftPageLogic';
import { ParticipantTile } from './ParticipantTile';
import { ParticipationProgressBar } from './ParticipationProgressBar';

interface Props {
  gift: Gift;
  localUser: UserCompleteModel;
  doIparticipateToThisGift: ParticipationStatus;
  /**
   * The user's own amount, shown in the selected text of the partial choice when the gift has a
   * price.
   */
  currentParticipation: number;
  /**
   * One input of the hiding rule, not the final answer: GiftPageLogic weighs it together with the
   * user and the gift.
   */
  hideParticipations: boolean;
  currencySymbol: string;
  /**
   * Sizes the tiles and the lock box: at 800, tiles are 200 high and the lock box at least 192.
   */
  screenHeight: number;
  /** The three choices of the user. */
  onNotParticipating: () => void;
  onParticipatePartially: () => void;
  onTakeTheWholeGift: () => void;
}

/**
 * How much of a gift is paid and by whom, and the user's own choice: not taking part, giving a
 * part, or taking the whole gift.
 */
export function ParticipationsCard({
  gift,
  localUser,
  doIparticipateToThisGift,
  currentParticipation,
  hideParticipations,
  currencySymbol,
  screenHeight,
  onNotParticipating,
  onParticipatePartially,
  onTakeTheWholeGift,
}: Props) {
  const S = useS();
  // Null drops the whole progress block, with its end prices and bar. The block does not depend on
  // `hidden`, which affects only the list of participants.
  const progress = GiftPageLogic.progress(gift);
  const hidden = GiftPageLogic.hidesParticipations(hideParticipations, localUser, gift);
  const participations = gift.participations ?? [];
  const ownParticipation = gift.getParticipationForUser(localUser.id);
  const tileHeight = screenHeight * 0.25;

  // Also passed straight to `map`, whose second argument is the index, so the key is the
  // participant's position in the list. The parameters must keep this order. An amount of exactly
  // 0 becomes null, and the tile then leaves out its amount line.
  function tileOf(participation: Participations, key: number) {
    const amountText =
      participation.amount === 0
        ? null
        : S.priceToDisplay(participation.toCorrectlyDisplayedPrice(), currencySymbol);
    return (
      <ParticipantTile
        key={key}
        participation={participation}
        amountText={amountText}
        height={tileHeight}
      />
    );
  }

  // Hiding is tested before emptiness, so a hidden list shows the lock and its reason even when
  // nobody takes part, instead of telling the user that it is empty. The user's own tile still
  // appears beside the lock when they have a participation.
  function whoTakesPart() {
    if (hidden) {
      return (
        <View style={styles.hiddenRow}>
          {ownParticipation !== null ? tileOf(ownParticipation, 0) : null}
          <View style={[styles.lockBox, { minHeight: screenHeight * 0.24 }]}>
            <Icon name="lock" size={28} color={MirelboColors.primaryViolet} />
            <Text style={styles.italic}>
              {GiftPageLogic.hiddenParticipationsReason(S, hideParticipations, gift)}
            </Text>
          </View>
        </View>
      );
    }
    if (participations.length === 0) {
      return <Text style={styles.italic}>{S.noOneParticipatingYet}</Text>;
    }
    // A horizontal scroll view needs its height set here; it equals the tile height, so the tiles
    // fit exactly and the cards below keep their place.
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: tileHeight }}
        contentContainerStyle={styles.tiles}
      >
        {participations.map(tileOf)}
      </ScrollView>
    );
  }

  // With a price, the text names the amount given; without one there is no sum to state, so a
  // general sentence is used.
  const partText = gift.hasAPrice()
    ? S.iParticipeThisAmount(
        S.priceX(DoubleUtils.toCorrectlyDisplayedPrice(currentParticipation), currencySymbol),
      )
    : S.iPartiallyTakeThisGift;

  // The status passed in marks at most one of the three items as selected. When GiftPageLogic
  // offers no choices, the whole radio group gives way to a sentence saying that the gift is
  // already taken.
  return (
    <GiftPageCard title={S.participations} testID="participationsCard">
      {progress !== null ? (
        <View>
          {progress.takenTimes !== null ? (
            <Text style={styles.italic}>{S.giftTakenXTimes(progress.takenTimes)}</Text>
          ) : null}
          <View style={styles.ends}>
            <Text>{S.priceToDisplay(progress.from, currencySymbol)}</Text>
            <Text>{S.priceToDisplay(progress.to, currencySymbol)}</Text>
          </View>
          <ParticipationProgressBar
            value={progress.value}
            text={S.amountRemaining(progress.remaining, currencySymbol)}
            label={S.participations}
          />
        </View>
      ) : null}
      {whoTakesPart()}
      <Text role="heading" aria-level={2} style={styles.subtitle}>
        {S.yourParticipation}
      </Text>
      {GiftPageLogic.offersChoices(gift, doIparticipateToThisGift) ? (
        <View role="radiogroup" aria-label={S.yourParticipation}>
          <View style={styles.choiceRow}>
            <View style={styles.choice}>
              <SelectableItem
                isSelected={doIparticipateToThisGift === ParticipationStatus.NONE}
                selectedText={S.iDontParticipate}
                unselectedText={S.dontWantToParticipateAnymore}
                onTap={onNotParticipating}
              />
            </View>
            <View style={styles.choice}>
              <SelectableItem
                isSelected={doIparticipateToThisGift === ParticipationStatus.PARTIALLY}
                selectedText={partText}
                unselectedText={S.wantToParticipateButNotAlone}
                onTap={onParticipatePartially}
              />
            </View>
          </View>
          <View style={styles.choiceRow}>
            <View style={styles.side} />
            <View style={styles.wholeChoice}>
              <SelectableItem
                isSelected={doIparticipateToThisGift === ParticipationStatus.FULLY}
                selectedText={S.iTakeIt}
                unselectedText={S.iWantToTakeAllThisGift}
                onTap={onTakeTheWholeGift}
              />
            </View>
            <View style={styles.side} />
          </View>
        </View>
      ) : (
        <Text style={[styles.italic, styles.justified]}>
          {S.youCantParticipateBecauseAlreadyTakenGift}
        </Text>
      )}
    </GiftPageCard>
  );
}

/**
 * The second row splits 1:2:1, so the whole-gift choice is centred and as wide as each choice
 * above: in a row of 400, the upper two take 200 each, and the lower one takes 200 between two
 * sides of 100.
 */
const styles = StyleSheet.create({
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.hairline,
  },
  italic: { fontStyle: 'italic' },
  justified: { textAlign: 'justify' },
  hiddenRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  lockBox: {
    flex: 1,
    padding: Spacing.small,
    gap: Spacing.snug,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    borderRadius: 10,
    backgroundColor: 'rgba(225, 213, 255, 0.5)',
  },
  tiles: { gap: Spacing.small },
  subtitle: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.titleLarge,
    color: MirelboColors.primaryViolet,
  },
  choiceRow: { flexDirection: 'row' },
  choice: { flex: 1 },
  side: { flex: 1 },
  wholeChoice: { flex: 2 },
});
