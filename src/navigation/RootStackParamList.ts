import type { Gift } from '../models/gifts/Gift';
import type { Payload } from '../models/notifications/Payload';
import type { House } from '../models/houses/House';
import type { UserCompleteModel } from '../models/user/UserCompleteModel';
import type { UserLight } from '../models/user/UserLight';
import type { ExternalGiftListController } from '../ui/giftlist/ExternalGiftListController';

/**
 * Every screen of the root navigator with the parameters it is opened with. The route names "/"
 * and "/sharedUrl" are the application's named routes; the others are named after their screen.
 * Parameters hold the records themselves, as the opener has them.
 */
export type RootStackParamList = {
  /** The start screen, with the payload of the notification whose tap launched the application. */
  '/': { payload?: Payload | null } | undefined;
  /** The welcome screen of a user who is not signed in. */
  LoginOrSignup: undefined;
  /** Signing in with an e-mail address and a password, or with Google, Facebook or Apple. */
  LoginPage: undefined;
  /** Creating an account. */
  Signup: undefined;
  /** Asking for the mail that resets the password. */
  ForgotPasswordPage: undefined;
  /** The main screen, on the tab at `pageIndex` (0: wish lists). */
  MyHomePage: { pageIndex: number };
  /** One gift, with the signed-in user. */
  GiftPage: { gift: Gift; localUser: UserCompleteModel };
  /** Another member's (or a child's) wish list. */
  GiftListForExternalUser: {
    user: UserLight;
    /** A screen of its own, with app bar, sort button and add button. */
    isStandalone: boolean;
    externalGiftListController?: ExternalGiftListController | null;
  };
  /** One household, with the signed-in user. */
  HousePage: {
    house: House;
    user: UserCompleteModel;
  };
  /** The settings, with the signed-in user. */
  SettingsPage: { user: UserCompleteModel };
  /** The entry of a gift on the list of `targetUser`, with a shop link to read at once or "". */
  AddAGiftPage: { targetUser: UserCompleteModel; localUser: UserCompleteModel; url: string };
  /** The creation of a household. */
  CreateAHouse: undefined;
  /** The joining of a household by its code. */
  JoinAHouse: undefined;
  /** The joining code of `house` as a QR code and through the share sheet. */
  InviteSomeoneInHouse: { house: House };
  /** Excluding a member of `house`, other than the signed-in `user` and the user's children. */
  ExcludeMemberPage: { house: House; user: UserCompleteModel };
  /**
   * Starting a Secret Santa among the members of `house`; `forbiddenGroups` are those the
   * forbidden groups editor confirmed last (none at first).
   */
  CreateSecretSantaPage: { house: House; user: UserCompleteModel; forbiddenGroups?: UserLight[][] };
  /**
   * The forbidden groups of a coming Secret Santa among `participants`, starting from
   * `forbiddenGroups` (left untouched); Confirm goes back to the creation page with the new groups
   * as its `forbiddenGroups`.
   */
  SelectForbiddenGroupPage: { participants: UserLight[]; forbiddenGroups: UserLight[][] };
  /** The running Secret Santa of `house`, and stopping it. */
  InfosAboutSecretSanta: { house: House };
  /** The last step of joining `house`: which children and own ideas come along. */
  DetailledJoinAHouse: { house: House; user: UserCompleteModel };
  /** The shared-link page as the first page, or over the start screen, with the shop link. */
  '/sharedUrl': { sharedUrl: string | null };
  /** The shared-link page over the current page, for a text shared while the application runs. */
  sharedUrl: { sharedUrl: string | null };
  /** Every shared display component in its states: the web preview's development build only. */
  Gallery: undefined;
};
