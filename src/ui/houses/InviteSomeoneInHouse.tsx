/*
 * Presents a household's joining code in two forms, a QR code and a button that opens the share
 * sheet with it. The household arrives in the route's parameters and its `code` feeds the QR
 * picture, the button's text and the shared message alike, so the forms cannot differ. Nothing is
 * loaded or stored here, and the screen stays open after sharing until the user goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { services } from '../../platform/services';
import { FadingTitle } from '../../widgets/FadingTitle';
import { QrCode } from '../../widgets/QrCode';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteSomeoneInHouse'>;

/**
 * Inviting someone into a household: its joining code as a QR code to scan in the joining screen,
 * and the code as text through the share sheet. Both carry the bare code, nothing else.
 */
export function InviteSomeoneInHouse({ navigation, route }: Props) {
  const S = useS();
  const { house } = route.params;
  const { width } = useWindowDimensions();

  // The button starts this with `void` and so drops the promise; a rejection has to be caught in
  // here or it would go unhandled.
  async function share(): Promise<void> {
    // The `await` is needed for the `catch` to see a failure of the sheet: without it the promise
    // would leave the block before being rejected.
    try {
      await services().shareSheet.share({
        title: S.shareTitleHouse(house.name),
        text: S.houseCodeShareExplanation(house.code),
        chooserTitle: S.houseCodeShareChooserTitle(house.name),
      });
    } catch {
      // The sheet's result (shared, dismissed or failed) changes nothing here.
    }
  }

  // The card is a square of 65% of the window's width, 260 for a window of 400, and follows a
  // rotation since the hook renders again. The height is not considered: in a wide, low window the
  // card can be taller than the room, and the scroll view makes the rest reachable.
  const cardSide = width * 0.65;
  // The code is also the accessibility label of both the QR picture and the button, so a screen
  // reader can read out what the picture holds. The button's label replaces its contents, which
  // keeps the share icon out of the announcement.
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.bar} elevated={false} mode="center-aligned">
        <Appbar.BackAction
          accessibilityLabel={S.goBack}
          color={MirelboColors.primaryViolet}
          onPress={() => navigation.goBack()}
        />
        <FadingTitle
          title={S.invitationForXHouse(house.name)}
          fontSize={FontSizes.subtitle}
          minimumFontSize={FontSizes.caption}
          backgroundColor={MirelboColors.background}
          style={styles.title}
        />
        {/* As wide as the back arrow, so that the title stays centred. */}
        <View style={styles.barEnd} />
      </Appbar.Header>
      <View style={styles.box}>
        <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
          <Text style={styles.text}>{S.qrCodeExplanationHouseInvitation}</Text>
          <View style={[styles.card, { width: cardSide, height: cardSide }]}>
            <QrCode
              data={house.code}
              color={MirelboColors.primaryViolet}
              accessibilityLabel={house.code}
            />
          </View>
          <View style={styles.orRow}>
            <View style={styles.line} />
            <Text style={styles.or}>{S.or}</Text>
            <View style={styles.line} />
          </View>
          <Text style={styles.text}>{S.youCanShareCode}</Text>
          <Pressable
            role="button"
            aria-label={house.code}
            onPress={() => void share()}
            style={({ pressed }) => [styles.codeButton, pressed ? styles.pressed : null]}
          >
            <Text style={styles.code}>{house.code}</Text>
            <Icon name="share-variant-outline" size={22} color={MirelboColors.primaryViolet} />
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `content` uses `flexGrow` so that it fills a tall box yet can exceed a low one and scroll; the
 * box's hidden overflow then cuts it at the rounded corners. `orRow` must stretch because
 * `content` centres its children: at its natural width the two flexible lines beside the word
 * would have no room to fill. `barEnd` has a fixed width of 48 to balance the back arrow, so a
 * change to the arrow's size needs one here too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.background },
  bar: { backgroundColor: MirelboColors.background },
  title: {
    fontFamily: titleFontFamilyBold,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  barEnd: { width: 48 },
  box: {
    flex: 1,
    margin: Spacing.regular,
    borderRadius: 20,
    backgroundColor: MirelboColors.white,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, alignItems: 'center', padding: Spacing.roomy },
  text: {
    fontSize: FontSizes.body,
    textAlign: 'center',
    color: MirelboColors.black,
    marginVertical: Spacing.medium,
  },
  card: {
    marginVertical: Spacing.medium,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: MirelboColors.lightViolet,
    backgroundColor: MirelboColors.background,
  },
  orRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: Spacing.medium,
  },
  line: { flex: 1, height: 1, backgroundColor: MirelboColors.lightViolet },
  or: {
    marginHorizontal: Spacing.medium,
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
  },
  codeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.compact,
    marginTop: Spacing.small,
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.compact,
    borderRadius: 50,
    borderWidth: 1.5,
    borderColor: MirelboColors.primaryViolet,
  },
  pressed: { backgroundColor: MirelboColors.background },
  code: {
    fontSize: FontSizes.subtitle,
    fontWeight: '700',
    letterSpacing: 2,
    color: MirelboColors.primaryViolet,
  },
});
