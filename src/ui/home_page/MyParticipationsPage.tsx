import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import { MirelboCacheManager } from '../../MirelboCacheManager';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { AmountTotalOfParticipationsItem } from '../../models/base/AmountTotalOfParticipationsItem';
import type { GiftItem } from '../../models/base/GiftItem';
import type { UserTitle } from '../../models/base/UserTitle';
import type { Gift } from '../../models/gifts/Gift';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { usePushOnce } from '../../navigation/usePushOnce';
import { giftFlightTag } from '../giftlist/giftFlightTag';
import { UserUsecase } from '../../usercases/UserUsecase';
import { DoubleUtils } from '../../utils/DoubleUtils';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { DiagonalGradient } from '../../widgets/DiagonalGradient';
import { EmptyWidget } from '../../widgets/EmptyWidget';
import { FlightElement } from '../../widgets/flight/FlightElement';
import { FlightPicture } from '../../widgets/flight/FlightPicture';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { PriceTag } from '../../widgets/PriceTag';
import { PriceTagSize } from '../../widgets/PriceTagSize';
import { useCurrencySymbol } from '../../widgets/useCurrencySymbol';
import { useStillShown } from '../../widgets/useStillShown';
import {
  getListOfWidgetFromThisList,
  getMyParticipationText,
  type ParticipationsRow,
} from './MyParticipationsPageUtils';

interface Props {
  /** The signed-in user, whose participations are listed. */
  localUser: UserCompleteModel;
}

/** A sixteenth of a turn, clockwise. */
const tagTurn = `${Math.PI / 16}rad`;

/**
 * The participations tab: the gifts of other users in which the signed-in user takes part,
 * grouped under their owners, with the total of the user's participations. It shows the list
 * kept on the phone at once, then the server's, and reloads it whenever a gift page opened from
 * it closes.
 */
export function MyParticipationsPage({ localUser }: Props) {
  const S = useS();
  const messageBar = useMessageBar();
  /** False once the list has gone: late results are dropped. */
  const shown = useStillShown();
  const window = useWindowDimensions();
  const currencySymbol = useCurrencySymbol();
  const [participatedGifts, setParticipatedGifts] = useState<Gift[] | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  /** A gift page opened from the list is shown: a second tap opens nothing more. */
  const { pushOnce } = usePushOnce();

  /** Asks the server for the list; shows and keeps it, or tells why it could not. */
  async function fetchFromServer(): Promise<void> {
    // An unreadable store counts as no token.
    const token = await new MirelboUserManager().getUsableToken().catch(() => null);
    const result = token === null ? null : await new UserUsecase().getMyParticipations(token);
    if (!shown.current) return;
    const gifts = result?.data;
    if (result?.code === 200 && Array.isArray(gifts)) {
      setParticipatedGifts(gifts);
      setIsLoading(false);
      await new MirelboCacheManager().storeParticipationsList(gifts).catch(() => false);
    } else {
      messageBar.show(S.errorX(result?.code ?? -1));
    }
  }

  async function _fetchParticipations(): Promise<void> {
    const cached = await new MirelboCacheManager().getParticipationsCache().catch(() => null);
    if (shown.current) {
      setIsLoading(cached === null);
      if (cached !== null) setParticipatedGifts(cached);
      await fetchFromServer();
    }
  }

  /** After a gift page opened from the list closes: the server's list, without the cache. */
  const _refreshParticipations = fetchFromServer;

  useEffect(() => {
    // Started from the effect, drawn when the cache and the server answer.
    void Promise.resolve().then(_fetchParticipations);
    // Once, when the page starts; later loads follow the gift pages it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function openGift(gift: Gift): Promise<void> {
    const closed = await pushOnce('GiftPage', { gift, localUser });
    if (closed && shown.current) await _refreshParticipations();
  }

  function _explanationWidget() {
    return <Text style={styles.explanation}>{S.explanationMyParticipationsPage}</Text>;
  }

  function _emptyWidget() {
    return <Text style={styles.empty}>{S.emptyParticipationList}</Text>;
  }

  function _totalAmountOfParticipationsWidget(item: AmountTotalOfParticipationsItem) {
    const total = S.priceToDisplay(
      DoubleUtils.toCorrectlyDisplayedPrice(item.amount),
      currencySymbol,
    );
    return (
      <View style={styles.totalCard} testID="participationsTotal">
        <DiagonalGradient from={MirelboColors.white} to={MirelboColors.background} />
        <View style={styles.totalLine}>
          <Text style={styles.totalLabel}>{S.totalAmountOfYourParticipation}</Text>
          <Text style={styles.totalAmount}>{total}</Text>
        </View>
        {item.someGiftDontHavePrice ? (
          <View style={styles.warningLine}>
            <Icon name="alert-outline" size={20} color={MirelboColors.primaryViolet} />
            <Text style={styles.warning}>{S.warningMessageSomeGiftDontHavePrice}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  function _userTitleWidget(item: UserTitle) {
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
  }

  function _giftItemWidget(item: GiftItem) {
    const { gift } = item;
    const pictureWidth = window.width / 4;
    return (
      <Pressable
        role="button"
        aria-label={gift.name ?? ''}
        onPress={() => void openGift(gift)}
        style={({ pressed }) => [styles.giftCard, pressed ? styles.pressed : null]}
      >
        <DiagonalGradient from={MirelboColors.white} to={MirelboColors.lightViolet} />
        <View style={[styles.giftPicture, { width: pictureWidth }]}>
          <FlightElement
            tag={giftFlightTag(gift)}
            copy={<FlightPicture url={gift.photoUrl} />}
            corners={9}
            style={styles.giftPictureClip}
          >
            <MyNetworkImage url={gift.photoUrl} aspectRatio={1} fit="cover" />
          </FlightElement>
          {gift.price !== null && gift.price !== 0 ? (
            <View style={[styles.tag, { transform: [{ rotate: tagTurn }] }]}>
              <PriceTag
                tagInset={1}
                size={PriceTagSize.SMALL}
                price={gift.price}
                currencySymbol={currencySymbol}
                isStrikethrough={false}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.giftTexts}>
          <Text style={styles.giftName}>{gift.name ?? ''}</Text>
          <Text style={styles.giftSentence}>
            {getMyParticipationText(S, gift, localUser.id, currencySymbol)}
          </Text>
        </View>
      </Pressable>
    );
  }

  function renderRow({ item }: { item: ParticipationsRow }) {
    switch (item.kind) {
      case 'explanation':
        return _explanationWidget();
      case 'emptyList':
        return _emptyWidget();
      case 'amountTotalOfParticipations':
        return _totalAmountOfParticipationsWidget(item);
      case 'userTitle':
        return _userTitleWidget(item);
      case 'gift':
        return _giftItemWidget(item);
      case 'padding':
        return <View style={styles.padding} />;
      default:
        return <EmptyWidget />;
    }
  }

  if (isLoading) {
    return (
      <View style={styles.loader}>
        <View style={styles.loaderBox}>
          <MirelboLoader />
        </View>
      </View>
    );
  }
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

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: MirelboColors.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 96 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  explanation: { fontSize: FontSizes.body, color: MirelboColors.primaryViolet },
  empty: {
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginVertical: 16,
  },
  totalCard: {
    marginTop: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    borderRadius: 10,
    overflow: 'hidden',
  },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { flex: 1, fontSize: FontSizes.body, color: MirelboColors.primaryViolet },
  totalAmount: {
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
  },
  warningLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  warning: {
    flex: 1,
    marginLeft: 8,
    fontStyle: 'italic',
    color: MirelboColors.secondaryText,
    textAlign: 'justify',
  },
  userTitle: { paddingTop: 20 },
  userLine: { height: 1, backgroundColor: MirelboColors.primaryViolet },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  userPicture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', marginRight: 12 },
  userName: {
    flex: 1,
    fontSize: FontSizes.compact,
    fontWeight: '600',
    color: MirelboColors.primaryViolet,
  },
  giftCard: {
    flexDirection: 'row',
    marginVertical: 4,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  giftPicture: { alignSelf: 'stretch', justifyContent: 'center' },
  giftPictureClip: { borderRadius: 9, overflow: 'hidden' },
  tag: { position: 'absolute', top: 2, right: 2 },
  giftTexts: { flex: 1, padding: 10, justifyContent: 'center' },
  giftName: {
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
  },
  giftSentence: { marginTop: 4, fontSize: FontSizes.body, fontStyle: 'italic', color: '#0D1B2A' },
  padding: { height: 70 },
});
