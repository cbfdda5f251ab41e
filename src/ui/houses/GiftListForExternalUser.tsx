import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { AddActionButton } from '../../widgets/AddActionButton';
import { AppBarIconButton } from '../../widgets/AppBarIconButton';
import { CentredTitleAppBar } from '../../widgets/CentredTitleAppBar';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { mirelboLogoSimple } from '../../widgets/pictures/mirelboLogoSimple';
import { useLayoutWidth } from '../../widgets/useLayoutWidth';
import type { ExternalGiftListController } from '../giftlist/ExternalGiftListController';
import { getCrossAxisCount } from '../giftlist/GiftListUtils';
import type { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { ExternalListTutorial } from './ExternalListTutorial';
import { getListOfGiftAndTitle } from './GiftListForExternalUserUtils';
import { MemberGiftGrid } from './MemberGiftGrid';
import { useGiftListForExternalUser } from './useGiftListForExternalUser';

export interface GiftListForExternalUserProps {
  /** The member (or child) whose list is shown. */
  user: UserLight;
  /** A screen of its own, with app bar, sort button and add button. */
  isStandalone: boolean;
  /** Through which the home page asks a child's list to reload. */
  externalGiftListController?: ExternalGiftListController | null;
  sortOrderTriggerController: SortOrderTriggerController;
  /**
   * The list is the page on screen (true when left out): coming back on screen, it takes the
   * sort slot again from the lists of the other tabs.
   */
  onScreen?: boolean;
}

/**
 * Another member's (or a child's) wish list: the member's record from the phone's cache at once,
 * then from the server; the gifts that the member added, then the ideas of the member's
 * relatives, each tile marked by how far it is taken. As a screen of its own it has a title bar
 * with the sort button and a button to add an idea; an empty list shows a tutorial whose button
 * adds an idea.
 */
export function GiftListForExternalUser({
  user,
  isStandalone,
  externalGiftListController,
  sortOrderTriggerController,
  onScreen = true,
}: GiftListForExternalUserProps) {
  const S = useS();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [listWidth, onLayout] = useLayoutWidth();
  const list = useGiftListForExternalUser(navigation, {
    user,
    externalGiftListController,
    sortOrderTriggerController,
    onScreen,
  });
  const { completeUser } = list;
  const columns = getCrossAxisCount(window);
  const cellWidth = (listWidth ?? window.width) / columns;

  function body() {
    if (completeUser === null) {
      return (
        <View style={styles.loader} testID="memberListLoader">
          <View style={styles.loaderBox}>
            <MirelboLoader />
          </View>
        </View>
      );
    }
    const wishList = completeUser.wishList;
    if (wishList === null || wishList.length === 0) {
      return (
        <ExternalListTutorial
          member={completeUser}
          canAdd={list.canAdd}
          onAddAnIdea={list.addAnIdea}
        />
      );
    }
    return (
      <MemberGiftGrid
        rows={getListOfGiftAndTitle(S, wishList)}
        columns={columns}
        cellWidth={cellWidth}
        extraData={`${list.sortCount} ${list.localUser === null}`}
        onTapGift={list.openGift}
        onRefresh={list.refresh}
      />
    );
  }

  return (
    <View style={styles.screen} testID={`giftListForExternalUser-${user.id}`}>
      {isStandalone ? (
        <CentredTitleAppBar
          title={S.usersList(user.username)}
          onBack={list.closePage}
          trailing={
            <AppBarIconButton icon="sort" label={S.sortGiftList} onPress={list.showSortSheet} />
          }
        />
      ) : null}
      <View style={styles.body} onLayout={onLayout}>
        {body()}
      </View>
      {isStandalone ? (
        <View style={[styles.actionButton, { bottom: insets.bottom + 24 }]}>
          <AddActionButton
            picture={mirelboLogoSimple}
            label={S.addAGiftOnXsList(user.username)}
            disabled={!list.canAdd}
            onPress={list.addAnIdea}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  body: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 96 },
  actionButton: { position: 'absolute', right: 16 },
});
