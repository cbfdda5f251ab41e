import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { Constants } from '../../Constants';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { Gift } from '../../models/gifts/Gift';
import type { GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { PlatformValue } from '../../config/PlatformValue';
import { houseSvg } from '../../widgets/pictures/houseSvg';
import { mirelboLogoSimple } from '../../widgets/pictures/mirelboLogoSimple';
import { VectorPicture } from '../../widgets/pictures/VectorPicture';
import { useLayoutWidth } from '../../widgets/useLayoutWidth';
import { getCrossAxisCount, myGiftsInOrder } from './GiftListUtils';
import { MyGiftItemList } from './MyGiftItemList';
import { useShownGiftList } from './useShownGiftList';
import type { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { WishListTutorial, type TutorialPage } from './WishListTutorial';

interface Props {
  /** The signed-in user; its wish list is the list shown, and is sorted in place. */
  user: UserCompleteModel;
  /** Run when a page opened from the list returns: the home page reloads the user. */
  onRefresh: () => void;
  sortOrderTriggerController: SortOrderTriggerController;
  /**
   * The list is the page on screen (true when left out): coming back on screen, it takes the
   * sort slot again from the lists of the other tabs.
   */
  onScreen?: boolean;
}

/** Width divided by height of a grid cell. */
const cellAspectRatio = 0.8;
/** Empty room under the last row, clear of the floating buttons. */
const bottomMargin = 80;

/**
 * The signed-in user's own wish list: the gifts that the user added, as a grid of tiles in the
 * stored order; a tap opens the gift page. Without any such gift, a tutorial with a button that
 * opens the gift entry page.
 */
export function MyGiftList({
  user,
  onRefresh,
  sortOrderTriggerController,
  onScreen = true,
}: Props) {
  const S = useS();
  /** False once the list has gone: late results are dropped. */
  const shown = useRef(true);
  const window = useWindowDimensions();
  const [sortChoice, setSortChoice] = useState<GiftSortChoices | null>(null);
  const [tutorialPageIndex, setTutorialPageIndex] = useState(0);
  const [listWidth, onLayout] = useLayoutWidth();

  const updateSortOrder = useCallback(async () => {
    const choice = await new MirelboUserManager().getSortingMethod().catch(() => null);
    if (shown.current) setSortChoice(choice);
  }, []);

  const resort = useCallback(() => void updateSortOrder(), [updateSortOrder]);
  /** The pages opened from the list have the home page reload the user when they close. */
  const { open } = useShownGiftList({
    sortOrderTriggerController,
    resort,
    reload: onRefresh,
    onScreen,
  });

  useEffect(() => {
    shown.current = true;
    void updateSortOrder();
    return () => {
      shown.current = false;
    };
  }, [updateSortOrder]);

  function _generateGiftList(choice: GiftSortChoices | null): Gift[] {
    return myGiftsInOrder(user, choice);
  }

  function tutorialEmptyWishListWidget() {
    const logo = <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.white} />;
    const shareIcon =
      Constants.getPlatformValue() === PlatformValue.android
        ? 'share-variant-outline'
        : 'export-variant';
    const pages: TutorialPage[] = [
      { picture: logo, title: S.myWishListTutoTitle1, explanation: S.myWishListTutoExplanation1 },
      {
        picture: <Icon name={shareIcon} size={56} color={MirelboColors.white} />,
        title: S.myWishListTutoTitle2,
        explanation: S.myWishListTutoExplanation2,
      },
      { picture: logo, title: S.myWishListTutoTitle3, explanation: S.myWishListTutoExplanation3 },
      {
        picture: <VectorPicture picture={houseSvg} color={MirelboColors.white} />,
        title: S.myWishListTutoTitle4,
        explanation: S.myWishListTutoExplanation4,
      },
    ];
    return (
      <WishListTutorial
        pages={pages}
        upperShare={3 / 4}
        tutorialPageIndex={tutorialPageIndex}
        onPageChange={setTutorialPageIndex}
        button={
          <Pressable
            role="button"
            onPress={() =>
              void open('AddAGiftPage', { targetUser: user, localUser: user, url: '' })
            }
            style={({ pressed }) => [styles.addButton, pressed ? styles.pressed : null]}
          >
            <Text style={styles.addButtonText}>{S.addAGift}</Text>
          </Pressable>
        }
      />
    );
  }

  const gifts = _generateGiftList(sortChoice);
  if (gifts.length === 0) return <View style={styles.area}>{tutorialEmptyWishListWidget()}</View>;

  const columns = getCrossAxisCount(window);
  const cellWidth = (listWidth ?? window.width) / columns;
  const cellHeight = cellWidth / cellAspectRatio;
  return (
    <View style={styles.area} onLayout={onLayout} testID="myGiftList">
      <FlashList
        data={gifts}
        numColumns={columns}
        keyExtractor={(gift, index) => `${gift.id ?? `index-${index}`}`}
        extraData={cellWidth}
        renderItem={({ item }) => (
          <MyGiftItemList
            gift={item}
            width={cellWidth}
            height={cellHeight}
            onTap={() => void open('GiftPage', { gift: item, localUser: user })}
          />
        )}
        contentContainerStyle={styles.grid}
        alwaysBounceVertical
        overScrollMode="always"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: MirelboColors.white },
  grid: { paddingBottom: bottomMargin },
  addButton: {
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    borderRadius: 18,
    minHeight: 40,
    paddingHorizontal: Spacing.roomy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  addButtonText: {
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
  },
});
