/*
 * Draws the shared-link page from the state that `useSharedPage` returns; the sign-in, the loading
 * and the navigation after a tap are decided there. The body is a loader, the connection error or
 * the cards. For the cards, `makeListOfIndividualUsers` splits the user's data into groups, and
 * each person becomes a `SharedPersonCard` whose press goes back to the hook's `openPerson`. The
 * hook's `opening` flag disables the cards together until the work of a tap has ended.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useLocale, useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { DateFormat } from '../../utils/DateFormat';
import { CentredTitleAppBar } from '../../widgets/CentredTitleAppBar';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { makeListOfIndividualUsers } from './SharedPageUtils';
import { SharedPersonCard } from './SharedPersonCard';
import { useSharedPage } from './useSharedPage';

/**
 * The page can be mounted under either of two route names, hence the union.
 */
type Props = NativeStackScreenProps<RootStackParamList, '/sharedUrl' | 'sharedUrl'>;

/** The widest a card gets, in logical pixels. */
const maximumCardWidth = 300;
/** Around each card. */
const cardMargin = 6;

/**
 * The page that a link shared by another application opens: it signs the user in again with the
 * stored provider, then shows the people on whose list the link can become a gift (the user, the
 * children, the members of the user's households). A tap on a person opens the gift entry page
 * for that person's list with the link; when it closes, the home page is all that is left.
 */
export function SharedPage({ navigation, route }: Props) {
  const S = useS();
  const { languageCode } = useLocale();
  // Follows rotation and resizing, so the card width below is worked out again.
  const window = useWindowDimensions();
  const dayMonthFormat = useMemo(() => DateFormat.MMMMd(languageCode), [languageCode]);
  // A route without parameters still opens the page and signs in: the link is used only when a tap
  // hands it to the entry page.
  const { localUser, isLoading, canConnect, opening, openPerson } = useSharedPage(
    navigation,
    route.params?.sharedUrl ?? '',
  );

  // Half the window less a margin on both sides: a width of 360 gives 180 - 12 = 168, and from 624
  // on the cap of 300 holds.
  const cardWidth = Math.min(window.width / 2 - 2 * cardMargin, maximumCardWidth);

  // The person's id is the key, so a card keeps its identity when the server's copy of the user
  // replaces the stored one.
  function generateWidgetForUserLight(person: UserLight) {
    return (
      <SharedPersonCard
        key={person.id}
        person={person}
        width={cardWidth}
        dayMonthFormat={dayMonthFormat}
        disabled={opening}
        onPress={() => void openPerson(person)}
      />
    );
  }

  // The user's own card is in the first group, which is therefore never empty; the second is left
  // out, heading included, when there are no relatives.
  function makeListOfIndividualUsersWidgets(user: UserCompleteModel) {
    const people = makeListOfIndividualUsers(user);
    return (
      <>
        <Text role="heading" style={styles.title}>
          {people.hasChildren ? S.myLists : S.myList}
        </Text>
        <View style={styles.divider} />
        <View style={styles.cards}>
          {[people.self, ...people.children].map(generateWidgetForUserLight)}
        </View>
        {people.relatives.length > 0 ? (
          <>
            <Text role="heading" style={styles.title}>
              {S.myRelatives}
            </Text>
            <View style={styles.divider} />
            <View style={styles.cards}>{people.relatives.map(generateWidgetForUserLight)}</View>
          </>
        ) : null}
      </>
    );
  }

  function body() {
    // Has to come before the check for null: `localUser` is still null during the first load, and
    // the error would show in place of the loader.
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <View style={styles.loaderBox}>
            <MirelboLoader />
          </View>
        </View>
      );
    }
    // After a failure `localUser` may still hold the stored copy, so `canConnect` is needed to
    // make its cards give way to the error.
    if (!canConnect || localUser === null) {
      return (
        <View style={styles.centre}>
          <Text style={styles.error}>{S.connexionError}</Text>
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.flow} alwaysBounceVertical>
        {makeListOfIndividualUsersWidgets(localUser)}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="sharedPage">
      <CentredTitleAppBar
        title={S.addAnIdeaOnAList}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : null}
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.large },
  loaderBox: { width: 96 },
  error: { fontSize: FontSizes.bodyLarge, color: MirelboColors.primaryViolet, textAlign: 'center' },
  flow: { paddingVertical: Spacing.medium },
  title: {
    fontSize: FontSizes.titleLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginTop: Spacing.medium,
  },
  divider: { height: 1, backgroundColor: MirelboColors.lightViolet, marginVertical: Spacing.small },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
