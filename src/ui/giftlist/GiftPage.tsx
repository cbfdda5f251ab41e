/*
 * Lays out one gift as a scrolling column of cards below an app bar. The gift, the user's roles
 * and the actions come from useGiftPage; the page passes them down to the cards and hands their
 * presses back to the hook. What stays here is the scroll position, which travels from the scroll
 * view to the header through a shared value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { TooltipAppbarAction } from '../../widgets/TooltipAppbarAction';
import { AddedByCard } from './AddedByCard';
import { AskForHelpCard } from './AskForHelpCard';
import { GiftForCard } from './GiftForCard';
import { giftFlightTag } from './giftFlightTag';
import { GiftManagementCard } from './GiftManagementCard';
import { GiftPageHeader } from './GiftPageHeader';
import { GiftPageLogic } from './GiftPageLogic';
import { GiftPriceCard } from './GiftPriceCard';
import { ParticipationsCard } from './ParticipationsCard';
import { useGiftPage } from './useGiftPage';
import { VisibleHouseholdsCard } from './VisibleHouseholdsCard';

type Props = NativeStackScreenProps<RootStackParamList, 'GiftPage'>;

/**
 * One gift, for the signed-in user: whom it is for and how much they want it, who added it, its
 * price, the participations (not for the owner), the households that see it and, for the member
 * who added it, its edition and deletion. From the app bar the user opens the gift's link.
 */
export function GiftPage({ navigation, route }: Props) {
  // The same user goes to the hook, the participations and the management card, so all three judge
  // the gift for one person.
  const { localUser } = route.params;
  const S = useS();
  // Follows rotation and window resizing. The header's expanded height is half of it: a window 800
  // high gives a header of 400, which is also the height its collapse is measured against.
  const screenSize = useWindowDimensions();
  // The route's gift is handed over here once; below, the page draws the gift the hook returns, so
  // a change made there shows in every card. The callbacks drop the actions' results with void, so
  // an outcome reaches the screen through the values of page.
  const page = useGiftPage(navigation, route.params.gift, localUser);
  // isOwner and isAdder are tested separately. An adder who isn't the owner gets both the
  // participations and the management card; an owner who added the gift gets the management card
  // without the participations.
  const { gift, isOwner, isAdder, hasValidLink, currencySymbol } = page;

  // A shared value rather than state, so scrolling moves the header without rendering the page
  // again. Zero matches the unscrolled list, with the header fully expanded.
  const scrollOffset = useSharedValue(0);
  const _scrollListener = useAnimatedScrollHandler((event) => {
    // Stored unclamped: an iOS overscroll can make it negative. The header bounds its own shift,
    // so 120 moves it down by 120 and cancels the scrolling, while -30 leaves it at 0.
    scrollOffset.value = event.contentOffset.y;
  });

  // The top edge is left out because Appbar.Header already makes room for the status bar.
  // GiftPageHeader must remain the first row, without padding above it, since its pinning counts
  // from the top of the content.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Appbar.Header style={styles.appBar} mode="small" elevated={false}>
        <Appbar.BackAction
          accessibilityLabel={S.goBack}
          color={MirelboColors.primaryViolet}
          onPress={page.closePage}
        />
        <Appbar.Content title="" />
        {hasValidLink ? (
          <TooltipAppbarAction
            icon="link-variant"
            label={S.informationAboutGift}
            onPress={() => void page.openLink()}
          />
        ) : null}
        {isAdder ? (
          <TooltipAppbarAction
            icon="pencil"
            label={S.editThisGift}
            onPress={() => void page.editGift()}
          />
        ) : null}
      </Appbar.Header>
      <Animated.ScrollView
        onScroll={_scrollListener}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="giftPage-body"
      >
        <GiftPageHeader
          name={gift.name ?? ''}
          flightTag={giftFlightTag(gift)}
          photoUrl={gift.photoUrl}
          scrollOffset={scrollOffset}
          screenWidth={screenSize.width}
          expandedHeight={screenSize.height / 2}
        />
        <GiftForCard
          gift={gift}
          giftRate={page.giftRate}
          isOwner={isOwner}
          hasValidLink={hasValidLink}
          onOpenLink={() => void page.openLink()}
        />
        <AddedByCard gift={gift} />
        <GiftPriceCard gift={gift} isOwner={isOwner} currencySymbol={currencySymbol} />
        {!isOwner ? (
          <>
            <ParticipationsCard
              gift={gift}
              localUser={localUser}
              doIparticipateToThisGift={page.doIparticipateToThisGift}
              currentParticipation={page.currentParticipation}
              hideParticipations={page.hideParticipations}
              currencySymbol={currencySymbol}
              screenHeight={screenSize.height}
              onNotParticipating={() => void page.notParticipating()}
              onParticipatePartially={() => void page.participatePartially()}
              onTakeTheWholeGift={() => void page.takeTheWholeGift()}
            />
            {GiftPageLogic.showsHelpCard(gift, page.userId) ? (
              <AskForHelpCard
                disabled={page.isAskingForHelp}
                onAskForHelp={() => void page.askForHelp()}
              />
            ) : null}
          </>
        ) : null}
        <VisibleHouseholdsCard gift={gift} screenHeight={screenSize.height} />
        {isAdder ? (
          <GiftManagementCard
            gift={gift}
            localUser={localUser}
            disabled={page.isDeleting}
            onDelete={() => void page.deleteGift()}
          />
        ) : null}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelboColors.white },
  appBar: { backgroundColor: MirelboColors.lightViolet },
  content: { paddingBottom: Spacing.huge },
});
