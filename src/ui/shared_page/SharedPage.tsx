import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Provider } from '../../models/user/Provider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';
import { pushAndWaitUntilClosed } from '../../navigation/pushAndWaitUntilClosed';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { services } from '../../platform/services';
import type { SilentSignInResult } from '../../SilentSignInResult';
import { UserUsecase } from '../../usercases/UserUsecase';
import { DateFormat } from '../../utils/DateFormat';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { CentredTitleAppBar } from '../../widgets/CentredTitleAppBar';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { useStillShown } from '../../widgets/useStillShown';
import { makeListOfIndividualUsers } from './SharedPageUtils';
import { SharedPersonCard } from './SharedPersonCard';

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
  const messageBar = useMessageBar();
  const shown = useStillShown();
  const window = useWindowDimensions();
  const sharedUrl = route.params?.sharedUrl ?? '';

  const [localUser, setLocalUser] = useState<UserCompleteModel | null>(null);
  const dayMonthFormat = useMemo(() => DateFormat.MMMMd(languageCode), [languageCode]);
  const [isLoading, setIsLoading] = useState(true);
  const [canConnect, setCanConnect] = useState(true);
  /** A person was tapped and is being read: the cards wait. */
  const [opening, setOpening] = useState(false);
  const openingNow = useRef(false);

  useEffect(() => {
    let left = false;
    const stillHere = () => !left && shown.current;
    /** Texts of this run's language. */
    const s = S;

    function showMessage(message: string): void {
      if (stillHere()) messageBar.show(message);
    }

    /** A failure's own message was shown: the connection error is not told again. */
    let told = false;

    /**
     * The connection error, as the start screen ends it: the message, then the welcome screen
     * alone in place of this page (the page offers no way on).
     */
    function cantConnect(): void {
      if (!stillHere()) return;
      setIsLoading(false);
      setCanConnect(false);
      if (!told) showMessage(s.connexionError);
      left = true;
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginOrSignup' }] }));
    }

    /** What the user is told when the sign-in call with a provider fails. */
    const failureMessages: Record<Exclude<Provider, Provider.error>, string | null> = {
      [Provider.mail]: null,
      [Provider.google]: s.errorConnexionWithGoogleAccount,
      [Provider.facebook]: s.errorConnexionWithFacebookAccount,
      [Provider.apple]: s.connexionError,
    };

    async function initUser(): Promise<void> {
      setIsLoading(true);
      const provider = await new MirelboUserManager().getProvider();
      if (provider === Provider.error) return cantConnect();
      let result: SilentSignInResult;
      try {
        result = await new MirelboUserManager().silentSignInWith(provider);
      } catch {
        // The silent sign-in itself failed.
        if (provider === Provider.google) {
          await services()
            .googleSignIn.signOut()
            .catch(() => undefined);
        }
        return cantConnect();
      }
      return afterSignIn(result, failureMessages[provider]);
    }

    /** Goes on with a fresh token, or ends in the connection error with a failure's message. */
    async function afterSignIn(
      result: SilentSignInResult,
      failureMessage: string | null,
    ): Promise<void> {
      if (!stillHere()) return;
      if (result.kind === 'signedIn' || result.kind === 'storageRefused') {
        // The fresh token serves this run; the phone could not keep it for the next start.
        if (result.kind === 'storageRefused') showMessage(s.connexionError);
        return getUserInformation(result.token.token ?? '');
      }
      if (result.kind === 'failed' && failureMessage !== null) {
        showMessage(failureMessage);
        told = true;
      }
      cantConnect();
    }

    /** Shows the stored copy of the user at once, then the server's; `token` is fresh. */
    async function getUserInformation(token: string): Promise<void> {
      const manager = new MirelboUserManager();
      const stored = await manager.getLocalUser().catch(() => null);
      if (!stillHere()) return;
      if (stored !== null) {
        setLocalUser(stored);
        setIsLoading(false);
      }
      const result = await new UserUsecase().getUserInformations(token);
      if (!stillHere()) return;
      const fetched = result.data;
      if (result.code === 200 && fetched !== undefined) {
        void manager.setLocalUser(fetched).catch(() => false);
        setLocalUser(fetched);
        setIsLoading(false);
      } else {
        cantConnect();
      }
    }

    // Any failure of a platform step (Apple's credential state on Android, an unreadable
    // store) ends in the connection error.
    initUser().catch(cantConnect);
    return () => {
      left = true;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function goHomeAlone(): void {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'MyHomePage', params: { pageIndex: 0 } }] }),
    );
  }

  async function _clickOnUser(person: UserLight): Promise<void> {
    if (openingNow.current || localUser === null) return;
    openingNow.current = true;
    setOpening(true);
    try {
      const token = await new MirelboUserManager().getUsableToken().catch(() => null);
      if (token === null || !shown.current) return;
      const result = await new UserUsecase().getUserInformationsById(token, person.id);
      if (!shown.current) return;
      const owner = result.data;
      if (result.code === 200 && owner !== undefined) {
        await pushAndWaitUntilClosed('AddAGiftPage', {
          targetUser: owner,
          localUser,
          url: sharedUrl,
        });
        goHomeAlone();
      } else {
        messageBar.show(S.errorFetchingDatasForUser(person.username));
        navigation.push('MyHomePage', { pageIndex: 0 });
      }
    } finally {
      openingNow.current = false;
      if (shown.current) setOpening(false);
    }
  }

  const cardWidth = Math.min(window.width / 2 - 2 * cardMargin, maximumCardWidth);

  function generateWidgetForUserLight(person: UserLight) {
    return (
      <SharedPersonCard
        key={person.id}
        person={person}
        width={cardWidth}
        dayMonthFormat={dayMonthFormat}
        disabled={opening}
        onPress={() => void _clickOnUser(person)}
      />
    );
  }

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
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <View style={styles.loaderBox}>
            <MirelboLoader />
          </View>
        </View>
      );
    }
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loaderBox: { width: 96 },
  error: { fontSize: FontSizes.bodyLarge, color: MirelboColors.primaryViolet, textAlign: 'center' },
  flow: { paddingVertical: 12 },
  title: {
    fontSize: FontSizes.titleLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginTop: 12,
  },
  divider: { height: 1, backgroundColor: MirelboColors.lightViolet, marginVertical: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
