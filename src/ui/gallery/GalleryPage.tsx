/*
 * Lays out a scrolling page of sections, where captioned tiles show display components with fixed
 * sample data, so that no server has to be asked for them. The last section has buttons that open
 * the application-wide dialogs, waiting dialog, sheet and message bar through their hooks. Apart
 * from the message bar's button, each of those waits for its promise and then writes the outcome
 * into the `lastAnswer` state, which is printed under the buttons. The two photo pickers keep
 * their state in separate controllers, and the two selectable items of one row share a single
 * boolean.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleFontFamily } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import { UserLight } from '../../models/user/UserLight';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useBottomSheet } from '../../widgets/app/useBottomSheet';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { BubbleOrientation } from '../../widgets/BubbleOrientation';
import { CartoonBubbleText } from '../../widgets/CartoonBubbleText';
import { EmptyWidget } from '../../widgets/EmptyWidget';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useForm } from '../../widgets/form/useForm';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';
import { houseSvg } from '../../widgets/pictures/houseSvg';
import { mirelboLogoSimple } from '../../widgets/pictures/mirelboLogoSimple';
import { VectorPicture } from '../../widgets/pictures/VectorPicture';
import { PriceTag } from '../../widgets/PriceTag';
import { PriceTagSize } from '../../widgets/PriceTagSize';
import { SelectableItem } from '../../widgets/SelectableItem';

/** A picture that loads without any network: the house on a light violet square, as SVG. */
const loadablePicture = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="400" height="400">` +
    `<rect width="100" height="100" fill="${MirelboColors.lightViolet}"/>` +
    houseSvg.paths
      .map((d) => `<path d="${d}" fill="${MirelboColors.primaryViolet}" fill-rule="evenodd"/>`)
      .join('') +
    `</svg>`,
)}`;

/** An address that is no picture. */
const brokenPicture = 'data:text/plain,not-a-picture';

/** The price tags shown flat: inset, size, price, currency and whether the price is struck. */
const priceTags: readonly [number, PriceTagSize, number, string, boolean][] = [
  [0, PriceTagSize.SMALL, 12, '€', false],
  [1, PriceTagSize.SMALL, 12.5, '€', true],
  [1, PriceTagSize.MEDIUM, 249.9, '$', false],
  [4, PriceTagSize.MEDIUM, 1000, 'R$', true],
];

/**
 * Shared by both sample bubbles. No picture address is given, so the bubbles show how an author
 * without one is drawn.
 */
const author = new UserLight({ id: 2, username: 'Ben', email: 'ben@example.test' });
/**
 * Black at 45% opacity, the same value that `AddedByCard` gives its bubble. The avatar size of 30
 * and tail size of 20 are repeated there too, so a change to the real card's look has to be made
 * here as well for the sample to keep matching it.
 */
const commentColor = 'rgba(0, 0, 0, 0.45)';
/** The room below the last section, so that it scrolls clear of the bottom edge. */
const galleryEndRoom = 2 * Spacing.huge;

/**
 * A titled block of the page. It is declared outside `GalleryPage` so that its identity stays the
 * same between renders: declared inside, it would be a new component type at each state change,
 * and React would remount the children and drop their state.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Puts a caption below its content and centres both. It sets no size itself, so the callers wrap
 * the content in a view with a fixed width, such as `square`, `wide` or `picker`.
 */
function Tile({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      {children}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The gallery's sheet: one field with the non-empty rule. */
function NameSheet({ onDone }: { onDone: (name: string) => void }) {
  const S = useS();
  // One form object goes to the field and is also used by the button. A press runs
  // `form.validate()` first, and the `&&` keeps `onDone` from being called when the check fails,
  // so the sheet stays open with its message.
  const form = useForm();
  const nonEmpty = useNonEmptyRule();
  // Held in the sheet and not in the page, so a newly mounted sheet starts with an empty field.
  // Confirming straight away therefore gives the non-empty rule something to refuse.
  const [name, setName] = useState('');
  return (
    <View style={styles.sheet}>
      <FormTextField
        form={form}
        rule={nonEmpty}
        inSheet
        label={S.yourNewName}
        value={name}
        onChangeText={setName}
      />
      <Button mode="contained" onPress={() => form.validate() && onDone(name)}>
        {S.validate}
      </Button>
    </View>
  );
}

/**
 * Every shared display component in each of its states, and the application-wide dialogs, sheet
 * and message bar: a page of the web preview's development build, for looking at them.
 */
export function GalleryPage() {
  const S = useS();
  // The insets are added to the padding of the scrolled content, not to the scroll view itself.
  // The background thus reaches the screen's edges, while the first and last sections can still be
  // scrolled clear of the system bars.
  const insets = useSafeAreaInsets();
  const dialogs = useAlertDialog();
  const waiting = useWaitingDialog();
  const sheets = useBottomSheet();
  const messageBar = useMessageBar();
  // The function form of `useState` builds the controller on the first render and keeps it for
  // later ones. Written as `useState(new ImagePickerController())`, a fresh controller would be
  // constructed at each render and thrown away.
  const [controller] = useState(() => new ImagePickerController());
  // A second controller, so that picking a photo in one tile leaves the other tile, which starts
  // from a picture, as it was.
  const [otherController] = useState(() => new ImagePickerController());
  // Drives two items in opposite ways: the first is selected when this is true, the second when it
  // is false. A tap on either one flips both, so exactly one of the pair is shown selected. The
  // third item ignores taps and stays unselected.
  const [selected, setSelected] = useState(true);
  // The outcome of the latest finished action, empty until there is one. The first photo picker
  // writes here as well, so an upload replaces the text left by a dialog.
  const [lastAnswer, setLastAnswer] = useState('');

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{
        paddingTop: insets.top + Spacing.regular,
        paddingBottom: insets.bottom + galleryEndRoom,
      }}
      testID="galleryPage"
    >
      <Section title="Pictures">
        <View style={styles.row}>
          <Tile caption="logo">
            <View style={styles.square}>
              <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.primaryViolet} />
            </View>
          </Tile>
          <Tile caption="house">
            <View style={[styles.square, styles.violet]}>
              <VectorPicture picture={houseSvg} color={MirelboColors.white} />
            </View>
          </Tile>
          <Tile caption="MirelboLoader">
            <View style={styles.square}>
              <MirelboLoader />
            </View>
          </Tile>
        </View>
      </Section>

      <Section title="MyNetworkImage">
        <View style={styles.row}>
          <Tile caption="no address">
            <View style={styles.square}>
              <MyNetworkImage url={null} aspectRatio={1} fit="cover" />
            </View>
          </Tile>
          <Tile caption="cannot load">
            <View style={styles.square}>
              <MyNetworkImage url={brokenPicture} aspectRatio={1} fit="cover" />
            </View>
          </Tile>
          <Tile caption="loaded, cover">
            <View style={styles.square}>
              <MyNetworkImage url={loadablePicture} aspectRatio={1} fit="cover" />
            </View>
          </Tile>
          <Tile caption="contain, 4:3">
            <View style={styles.wide}>
              <MyNetworkImage url={loadablePicture} aspectRatio={4 / 3} fit="contain" />
            </View>
          </Tile>
        </View>
      </Section>

      <Section title="EmptyWidget">
        <View style={styles.outlined} testID="gallery-empty">
          <EmptyWidget />
        </View>
      </Section>

      <Section title="PickAPhotoFromGalleryOrCamera">
        <View style={styles.row}>
          <Tile caption="no picture">
            <View style={styles.picker}>
              <PickAPhotoFromGalleryOrCamera
                controller={controller}
                onPhotoUploaded={() => setLastAnswer('picture uploaded')}
              />
            </View>
          </Tile>
          <Tile caption="a first picture">
            <View style={styles.picker}>
              <PickAPhotoFromGalleryOrCamera
                controller={otherController}
                initialUrl={loadablePicture}
                onPhotoUploaded={() => undefined}
              />
            </View>
          </Tile>
        </View>
      </Section>

      <Section title="PriceTag">
        <View style={styles.wrap}>
          {priceTags.map(([tagInset, size, price, currencySymbol, isStrikethrough]) => (
            <PriceTag
              key={`${size}-${price}`}
              tagInset={tagInset}
              size={size}
              price={price}
              currencySymbol={currencySymbol}
              isStrikethrough={isStrikethrough}
            />
          ))}
          <View style={styles.turned}>
            <PriceTag
              tagInset={1}
              size={PriceTagSize.SMALL}
              price={35}
              currencySymbol="£"
              isStrikethrough={false}
            />
          </View>
        </View>
      </Section>

      <Section title="CartoonBubbleText">
        {/* A comment, then an empty one. */}
        {[S.textMyGift3Star, ''].map((text) => (
          <CartoonBubbleText
            key={text}
            text={text}
            orientation={BubbleOrientation.left}
            user={author}
            bubbleColor={MirelboColors.lightViolet}
            textColor={commentColor}
            avatarSize={30}
            tailSize={20}
          />
        ))}
      </Section>

      <Section title="SelectableItem">
        <View style={styles.row}>
          <View style={styles.half}>
            <SelectableItem
              onTap={() => setSelected(!selected)}
              isSelected={selected}
              selectedText={S.youTotallyTakeThisGift}
              unselectedText={S.alreadyTakenGift}
            />
          </View>
          <View style={styles.half}>
            <SelectableItem
              onTap={() => setSelected(!selected)}
              isSelected={!selected}
              selectedText={S.youPartiallyTakeThisGift}
              unselectedText={S.wantToParticipateButNotAlone}
            />
          </View>
        </View>
        <SelectableItem
          onTap={() => undefined}
          isSelected={false}
          selectedText={S.askForHelpExplanation}
          unselectedText={S.askForHelpExplanation}
        />
      </Section>

      <Section title="Dialogs, sheet and message bar">
        <View style={styles.wrap}>
          <Button
            mode="outlined"
            onPress={async () => {
              // The promise is awaited so that the text below changes after the notice has gone,
              // which makes the moment of closing visible on the page.
              await dialogs.alert({
                title: S.warning,
                message: S.warningMessageSomeGiftDontHavePrice,
              });
              setLastAnswer('notice closed');
            }}
          >
            alert
          </Button>
          <Button
            mode="outlined"
            onPress={async () => {
              // Shows the destructive style with the texts of the account deletion, but deletes
              // nothing: the answer is merely printed.
              const accepted = await dialogs.confirm({
                title: S.accountDeletion,
                message: S.areYouSureDeleteAccount,
                refuseText: S.no,
                acceptText: S.yes,
                destructive: true,
              });
              // The boolean is written out by the template, so accepting gives `confirm: true` and
              // refusing gives `confirm: false`.
              setLastAnswer(`confirm: ${accepted}`);
            }}
          >
            confirm
          </Button>
          <Button
            mode="outlined"
            onPress={async () => {
              // The work is passed as a function returning a promise, not as a promise already
              // running. Here it is a timer of 3000 ms that cannot reject, so the dialog is seen
              // for about three seconds and then ends normally.
              await waiting.during(
                S.deletingYourAccountInProgress,
                () => new Promise((resolve) => setTimeout(resolve, 3000)),
              );
              // Reached once `during` has resolved, that is after the timer's three seconds.
              setLastAnswer('waiting ended');
            }}
          >
            waiting dialog
          </Button>
          <Button
            mode="outlined"
            onPress={async () => {
              // The sheet's `close` is handed to `NameSheet` as `onDone`, so a valid name both
              // closes the sheet and becomes the value that this promise resolves with. The type
              // argument fixes what `close` accepts.
              const name = await sheets.open<string>((close) => <NameSheet onDone={close} />);
              // `??` replaces null and undefined alone, so a sheet closed without a name reads
              // `sheet: dismissed`, while a name typed as `Zoe` reads `sheet: Zoe`.
              setLastAnswer(`sheet: ${name ?? 'dismissed'}`);
            }}
          >
            sheet
          </Button>
          <Button mode="outlined" onPress={() => messageBar.show(S.errorImportingPicture)}>
            message bar
          </Button>
        </View>
        <Text style={styles.caption}>{lastAnswer}</Text>
      </Section>
    </ScrollView>
  );
}

/**
 * `square` fixes both sides at 80, whereas `wide` fixes the width alone and leaves the height to
 * the picture's aspect ratio. `turned` rotates by −π/16 radians, which is 11.25 degrees
 * counterclockwise, to show a price tag as it looks when tilted. `half` gives the two selectable
 * items equal shares of their row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelboColors.background },
  section: { marginHorizontal: Spacing.medium, marginBottom: Spacing.roomy },
  heading: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.title,
    color: MirelboColors.primaryViolet,
    marginBottom: Spacing.small,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.small },
  tile: { marginRight: Spacing.compact, marginBottom: Spacing.small, alignItems: 'center' },
  caption: { fontSize: FontSizes.tiny, color: MirelboColors.captionText, marginTop: Spacing.tight },
  square: { width: 80, height: 80, backgroundColor: MirelboColors.white },
  wide: { width: 120, backgroundColor: MirelboColors.white },
  violet: { backgroundColor: MirelboColors.primaryViolet },
  outlined: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    borderStyle: 'dashed',
  },
  picker: { width: 160, height: 160 },
  turned: { transform: [{ rotate: `${-Math.PI / 16}rad` }] },
  half: { flex: 1 },
  sheet: { padding: Spacing.regular, gap: Spacing.medium },
});
