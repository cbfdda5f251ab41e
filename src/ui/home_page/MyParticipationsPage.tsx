/*
 * Shows the signed-in user's participations as one flat, recycled list. The hook supplies the
 * gifts and the loading flag, a helper turns the gifts into typed rows (texts, total, owner
 * headings, gift cards, spacing), and the row renderer picks a component by the row's kind.
 * Grouping and order are therefore settled before rendering, and a tap on a gift goes back to the
 * hook to open it.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { EmptyWidget } from '../../widgets/EmptyWidget';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { useCurrencySymbol } from '../../widgets/useCurrencySymbol';
import { getListOfWidgetFromThisList, type ParticipationsRow } from './MyParticipationsPageUtils';
import { ParticipationGiftCard } from './ParticipationGiftCard';
import { ParticipationsTotalCard } from './ParticipationsTotalCard';
import { useMyParticipationsPage } from './useMyParticipationsPage';

interface Props {
  /** The signed-in user, whose participations are listed. */
  localUser: UserCompleteModel;
}

/**
 * The participations tab: the gifts of other users in which the signed-in user takes part,
 * grouped under their owners, with the total of the user's participations. It shows the list
 * kept on the phone at once, then the server's, and reloads it whenever a gift page opened from
 * it closes.
 */
export function MyParticipationsPage({ localUser }: Props) {
  const S = useS();
  const window = useWindowDimensions();
  const currencySymbol = useCurrencySymbol();
  // The gifts, the loading flag and the opening of a gift come from the same hook, so the reload
  // after a gift page closes needs no code here.
  const { participatedGifts, isLoading, openGift } = useMyParticipationsPage(localUser);

  // Draws one row from its kind alone; it relies on the rows already being in order, with an
  // owner's heading ahead of the gifts.
  function renderRow({ item }: { item: ParticipationsRow }) {
    switch (item.kind) {
      case 'explanation':
        return <Text style={styles.explanation}>{S.explanationMyParticipationsPage}</Text>;
      case 'emptyList':
        return <Text style={styles.empty}>{S.emptyParticipationList}</Text>;
      case 'amountTotalOfParticipations':
        return <ParticipationsTotalCard item={item} currencySymbol={currencySymbol} />;
      // The heading joins a translated prefix directly to the name, so any space between the two
      // has to be part of the translation.
      case 'userTitle':
        return (
          <View style={styles.userTitle}>
            <View style={styles.userLine} />
            <View style={styles.userRow}>
              <View style={styles.userPicture}>
                <MyNetworkImage url={item.user.photoUrl} aspectRatio={1} fit="cover" />
              </View>
              <Text role="heading" style={styles.userName}>
                {S.yourParticipationsFor + item.user.username}
              </Text>
            </View>
          </View>
        );
      // The local user's id goes along with the gift because the card shows a gift of someone else
      // from this user's side.
      case 'gift':
        return (
          <ParticipationGiftCard
            gift={item.gift}
            localUserId={localUser.id}
            currencySymbol={currencySymbol}
            onPress={() => void openGift(item.gift)}
          />
        );
      case 'padding':
        return <View style={styles.padding} />;
      // A kind without a case of its own draws an empty widget instead of breaking the list.
      default:
        return <EmptyWidget />;
    }
  }

  // While loading, the loader replaces the whole list, including the explanation and the
  // empty-list text, so an empty result is not announced too early.
  if (isLoading) {
    return (
      <View style={styles.loader}>
        <View style={styles.loaderBox}>
          <MirelboLoader />
        </View>
      </View>
    );
  }
  // The currency symbol and the window width are not part of the rows, so they are joined into
  // extraData, for example "€ 390"; without it, rows already drawn could keep the old symbol or
  // width. The row kind is the item type, so a gift card is recycled as a gift card and not as a
  // heading. A gift with id 12 has the key gift-12 wherever it moves, which needs ids to be unique
  // in the list; a gift without an id and the other rows use their position, as in userTitle-2.
  return (
    <View style={styles.area} testID="myParticipationsPage">
      <FlashList
        data={getListOfWidgetFromThisList(participatedGifts, localUser.id)}
        extraData={`${currencySymbol} ${window.width}`}
        getItemType={(row) => row.kind}
        keyExtractor={(row, index) =>
          row.kind === 'gift' ? `gift-${row.gift.id ?? index}` : `${row.kind}-${index}`
        }
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        testID="participationsList"
        alwaysBounceVertical
        overScrollMode="always"
      />
    </View>
  );
}

/**
 * The owner's picture is a circle because its radius of 25 is half its side of 50, and the
 * clipping cuts the square image to that shape. The name takes the rest of the line.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: MirelboColors.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 96 },
  list: { paddingHorizontal: Spacing.regular, paddingVertical: Spacing.small },
  explanation: { fontSize: FontSizes.body, color: MirelboColors.primaryViolet },
  empty: {
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginVertical: Spacing.regular,
  },
  userTitle: { paddingTop: Spacing.roomy },
  userLine: { height: 1, backgroundColor: MirelboColors.primaryViolet },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.small },
  userPicture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    marginRight: Spacing.medium,
  },
  userName: {
    flex: 1,
    fontSize: FontSizes.compact,
    fontWeight: '600',
    color: MirelboColors.primaryViolet,
  },
  padding: { height: 70 },
});
