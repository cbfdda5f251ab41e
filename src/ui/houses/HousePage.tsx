/*
 * Draws the household screen as a header laid over one scroll view, and leaves the data and the
 * actions to `useHousePage`. That hook takes the navigation object and the route's params, and
 * returns the household and user to draw together with the callbacks behind the cards, the buttons
 * and the pull to refresh. The scroll view writes its offset into one shared value, which the
 * header reads to size itself, so the two move together without a React render. Whether the
 * household has Secret Santa entries decides which section appears: the draw above the members, or
 * the invitation below them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useLocale, useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { DateFormat } from '../../utils/DateFormat';
import { HouseDrawSection } from './HouseDrawSection';
import { HouseMemberCard } from './HouseMemberCard';
import { HousePageHeader } from './HousePageHeader';
import { membersByComingBirthday } from './HousePageUtils';
import { PillButton } from './PillButton';
import { useHousePage } from './useHousePage';

/**
 * The params follow the `HousePage` entry of `RootStackParamList`; they are handed to
 * `useHousePage` whole, so a change to that entry reaches the hook too.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'HousePage'>;

/** The widest a member's card gets, in logical pixels. */
const maximumCardWidth = 300;

/**
 * The screen of one household: its picture and name, the running Secret Santa as the signed-in
 * family sees it (or an invitation to start one), the members by coming birthday, and the buttons
 * to invite, exclude and leave. Every member sees the same page: a household has no owner. It
 * shows the household it was given at once and replaces it with the refreshed one.
 */
export function HousePage({ navigation, route }: Props) {
  const S = useS();
  const { languageCode } = useLocale();
  // Only the top inset is used: the header adds it to its collapsed height and to its buttons'
  // offset, which keeps both clear of the status bar.
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Everything below reads the household from this result and not from `route.params`, so the
  // header, the draw and the member list agree on one household.
  const page = useHousePage(navigation, route.params);
  const { house, localUser } = page;
  // Built again only when the language changes; all the member cards share the same object between
  // renders.
  const dayMonthFormat = useMemo(() => DateFormat.MMMMd(languageCode), [languageCode]);
  const scrollY = useSharedValue(0);
  // Writes a shared value and no React state, so scrolling does not render the page again. The
  // offset is passed on unclamped because the header stretches for negative values: at -100 with
  // an expanded height of 400 it becomes 500 high.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Half the window less 16 lets two cards stand side by side with some room around them. A
  // 390-pixel window gives 179; a 700-pixel one would give 334 and is held to 300. The cap takes
  // effect from 632 pixels.
  const cardWidth = Math.min(window.width / 2 - 16, maximumCardWidth);
  // There is no separate flag for a running draw: one entry is enough. The two optional sections
  // test this value and its negation, so exactly one of them shows.
  const drawRuns = house.secretSanta.length > 0;
  // The body's top padding, the refresh spinner's offset and the header's height must share this
  // value. The header is absolutely placed and takes no room in the layout, so a smaller padding
  // would leave the first section hidden behind it.
  const expandedHeight = window.height / 2;
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={[styles.body, { paddingTop: expandedHeight }]}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={() => void page.pullToRefresh()}
            progressViewOffset={expandedHeight}
            colors={[MirelboColors.primaryViolet]}
            tintColor={MirelboColors.primaryViolet}
          />
        }
        testID="housePage-body"
      >
        {drawRuns ? (
          <HouseDrawSection
            entries={localUser.getMySecretSantaEntriesForParticularHouse(house)}
            width={window.width}
            onPressEntry={(entry) => void page.openMember(entry.receiver)}
            onMoreInfos={() => void page.open('InfosAboutSecretSanta', { house })}
          />
        ) : null}
        <View style={styles.section}>
          <Text role="heading" style={styles.title}>
            {S.houseMembers}
          </Text>
          <Text style={styles.hint}>{S.youCanClickOnUserToSeeTheirList}</Text>
        </View>
        <View style={styles.members} role="list">
          {membersByComingBirthday(house.users).map((member) => (
            <View key={member.id} role="listitem">
              <HouseMemberCard
                user={member}
                width={cardWidth}
                dayMonthFormat={dayMonthFormat}
                onPress={() => void page.openMember(member)}
              />
            </View>
          ))}
        </View>
        {!drawRuns ? (
          <View style={styles.section}>
            <Divider style={styles.divider} />
            <Text role="heading" style={styles.title}>
              {S.secretSanta}
            </Text>
            <Text style={styles.centred}>{S.secretSantaExplanation}</Text>
            <PillButton
              label={S.startSecretSanta}
              onPress={() => void page.open('CreateSecretSantaPage', { house, user: localUser })}
            />
          </View>
        ) : null}
        <View style={styles.section}>
          <Divider style={styles.divider} />
          <Text role="heading" style={styles.title}>
            {S.manage}
          </Text>
          <PillButton
            label={S.inviteSomeoneInThisHouse}
            onPress={() => void page.open('InviteSomeoneInHouse', { house })}
          />
          <PillButton label={S.excludeMember} onPress={page.exclude} />
          <PillButton label={S.leaveHouse} onPress={page.leave} />
        </View>
      </Animated.ScrollView>
      <HousePageHeader
        house={house}
        scrollY={scrollY}
        expandedHeight={expandedHeight}
        topInset={insets.top}
        backLabel={S.goBack}
        editLabel={S.editThisHouse}
        onBack={page.closePage}
        onEdit={page.edit}
      />
    </View>
  );
}

/**
 * `members` wraps its row, so the cards flow onto as many lines as they need, and `space-evenly`
 * centres a last card left alone on its line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  body: { paddingBottom: Spacing.huge, backgroundColor: MirelboColors.white },
  section: { paddingHorizontal: Spacing.roomy, paddingTop: Spacing.medium, alignItems: 'stretch' },
  title: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.titleLarge,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginVertical: Spacing.small,
  },
  hint: {
    fontStyle: 'italic',
    fontSize: FontSizes.compact,
    textAlign: 'center',
    color: MirelboColors.hintText,
  },
  centred: {
    fontSize: FontSizes.body,
    textAlign: 'center',
    color: MirelboColors.black,
    marginVertical: Spacing.small,
  },
  members: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: Spacing.tight,
    paddingTop: Spacing.small,
  },
  divider: {
    marginTop: Spacing.regular,
    marginBottom: Spacing.tight,
    backgroundColor: MirelboColors.lightViolet,
  },
});
