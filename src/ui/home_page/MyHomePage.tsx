/*
 * Lays out the home screen and connects its parts to the state held by the home page hook. The
 * selected index drives everything: it picks the title, the page in the tab view, the app bar's
 * icon and the floating button, while taps in the bottom bar go back to the hook, which changes
 * it. Until a user is known a loader takes the place of the pages, and afterwards the same user
 * object is handed to all four, three of which get a callback to reload it. The sort sheet is
 * opened here, but the choice is stored and applied by the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BlurTargetView } from 'expo-blur';
import { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { AddActionButton } from '../../widgets/AddActionButton';
import { AppBarIconButton } from '../../widgets/AppBarIconButton';
import { useBottomSheet } from '../../widgets/app/useBottomSheet';
import { EmptyWidget } from '../../widgets/EmptyWidget';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { houseSvg } from '../../widgets/pictures/houseSvg';
import { mirelboLogoSimple } from '../../widgets/pictures/mirelboLogoSimple';
import { GiftSortSheet } from '../giftlist/GiftSortSheet';
import { HousesListForUser } from '../houses/HousesListForUser';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeListsTab } from './HomeListsTab';
import { MyParticipationsPage } from './MyParticipationsPage';
import { MyProfilePage } from './MyProfilePage';
import { useHomePage } from './useHomePage';

/**
 * The route's parameters supply the tab to open on.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MyHomePage'>;

/** The four pages, in the order of the bottom bar. */
const pages = [{ key: 'lists' }, { key: 'houses' }, { key: 'participations' }, { key: 'profile' }];

/**
 * The main screen of a signed-in user, opened on the tab at `pageIndex`: an app bar whose title
 * and action follow the tab, the wish lists (the user's and each child's in inner tabs), the
 * households, the participations and the profile, switched by the floating bottom bar only, and
 * an action button on the first two. The workflow (the user shown, the reloads, the action
 * button's screens, the rating request) is `useHomePage`'s.
 */
export function MyHomePage({ navigation, route }: Props) {
  const S = useS();
  const sheets = useBottomSheet();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The route's index is passed on to the hook, and from then on the screen follows the hook's
  // selected index instead.
  const home = useHomePage(route.params.pageIndex, navigation);
  const { user, selectedIndex, sortOrderTriggerController, startRefreshUser } = home;
  const { titles, tabTexts } = home.texts;
  // Shared by two siblings: the tab area below attaches to it as the blur source, and the bottom
  // bar receives it to blur what lies behind.
  const blurTarget = useRef<View>(null);

  // The sheet gets the order that is current when it opens. Choosing a row leaves the sheet open,
  // because only onClose calls close.
  function showSortGiftBottomSheet(): void {
    // The button is visible while the user is still loading, so a tap at that time must do
    // nothing.
    if (user === null) return;
    void sheets.open<void>((close) => (
      <GiftSortSheet
        sortChoice={home.sortChoice}
        onChoose={(choice) => void home.chooseSort(choice)}
        onClose={() => close()}
      />
    ));
  }

  // The scene's route is renamed to page because route already means this screen's own route.
  function renderPage({ route: page }: SceneRendererProps & { route: { key: string } }) {
    // The tab view is rendered only when there is a user; the test here lets the cases below treat
    // the user as non-null.
    if (user === null) return null;
    // The keys come from the pages array above. The profile is the default case, so a new key
    // without a case of its own would show the profile.
    switch (page.key) {
      case 'lists':
        return (
          <HomeListsTab
            user={user}
            pages={home.viewPagerChildren}
            selectedListIndex={home.selectedListIndex}
            onSelectList={home.setSelectedListIndex}
            onRefresh={startRefreshUser}
            sortOrderTriggerController={sortOrderTriggerController}
            onScreen={selectedIndex === 0}
          />
        );
      case 'houses':
        return (
          <HousesListForUser
            user={user}
            onRefresh={startRefreshUser}
            sortOrderTriggerController={sortOrderTriggerController}
          />
        );
      // Takes the user without a reload callback, unlike its three neighbours.
      case 'participations':
        return <MyParticipationsPage localUser={user} />;
      default:
        return <MyProfilePage user={user} onRefresh={startRefreshUser} />;
    }
  }

  // Positions are fixed by number: 0 brings the sort icon, 3 the settings icon, and 0 and 1 the
  // floating button, so reordering the pages means changing these tests as well. Swiping is off
  // and the tab view's own bar is suppressed, which leaves the bottom bar in charge. Pages are
  // built lazily, on their first visit. The floating button sits 96 above the bottom inset: with
  // an inset of 34 its bottom offset is 130.
  return (
    <View style={styles.screen} testID="MyHomePage">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <Text role="heading" style={styles.title} numberOfLines={1}>
            {titles[selectedIndex]}
          </Text>
          {selectedIndex === 0 ? (
            <AppBarIconButton
              icon="sort"
              label={S.sortGiftList}
              onPress={showSortGiftBottomSheet}
            />
          ) : null}
          {selectedIndex === 3 ? (
            <AppBarIconButton icon="cog-outline" label={S.settings} onPress={home.openSettings} />
          ) : null}
        </View>
      </View>
      <BlurTargetView ref={blurTarget} style={styles.body}>
        {user === null ? (
          <View style={styles.loader}>
            <View style={styles.loaderBox}>
              <MirelboLoader />
            </View>
          </View>
        ) : (
          <TabView
            navigationState={{ index: selectedIndex, routes: pages }}
            onIndexChange={home.setSelectedIndex}
            renderScene={renderPage}
            renderTabBar={() => null}
            swipeEnabled={false}
            initialLayout={{ width: window.width }}
            lazy
          />
        )}
      </BlurTargetView>
      {selectedIndex <= 1 ? (
        <View style={[styles.actionButton, { bottom: insets.bottom + 96 }]}>
          <AddActionButton
            picture={selectedIndex === 0 ? mirelboLogoSimple : houseSvg}
            label={home.actionLabel}
            onPress={() => void home.onActionButtonPressed()}
          />
        </View>
      ) : (
        <EmptyWidget />
      )}
      <HomeBottomBar
        tabTexts={tabTexts}
        selectedIndex={selectedIndex}
        onSelect={home.changeTab}
        blurTarget={blurTarget}
      />
    </View>
  );
}

/**
 * The floating button is taken out of the flow so that it lies over the pages; its bottom offset
 * is added at render time because it depends on the device's inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  appBar: { backgroundColor: MirelboColors.white },
  appBarRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.regular,
    paddingRight: Spacing.tight,
  },
  title: {
    flex: 1,
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.headline,
    color: MirelboColors.primaryViolet,
  },
  body: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 96 },
  actionButton: { position: 'absolute', right: 16 },
});
