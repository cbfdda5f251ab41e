/*
 * Turns a screen's plain values into request bodies and sends them through one REST client, with
 * `apiResult` or `apiResultWithoutData` wrapping the outcome. The first serves calls whose answer
 * is the data, the second those whose answer body is not handed on. No token is kept here: the
 * sign-ins give one back, and the caller passes it to the calls that take a `token`. A sign-up is
 * therefore followed by a sign-in before the profile can be read or changed. The log options go by
 * kind of call: `exceptionLine` for sign-ins, `failureTrace` for sign-ups, `failureText` or none
 * elsewhere.
 */
import {
  apiResult,
  apiResultWithoutData,
  exceptionLine,
  failureText,
  failureTrace,
} from '../api/apiResult';
import { RestClient, type HeaderValue } from '../api/RestClient';
import { apiBaseUrl } from '../config/DeploymentSettings';
import type { BaseModel } from '../models/base/BaseModel';
import type { DateTime } from '../models/base/DateTime';
import { Credentials } from '../models/dto/Credentials';
import { MailDto } from '../models/dto/MailDto';
import type { SimpleApiMessage } from '../models/dto/SimpleApiMessage';
import type { Token } from '../models/dto/Token';
import { UserBirthdayDto } from '../models/dto/UserBirthdayDto';
import type { UserChildDto } from '../models/dto/UserChildDto';
import { UserLoginApple } from '../models/dto/UserLoginApple';
import { UserNameDto } from '../models/dto/UserNameDto';
import { UserSignupApple } from '../models/dto/UserSignupApple';
import { UserSignupFacebook } from '../models/dto/UserSignupFacebook';
import { UserSignupGoogle } from '../models/dto/UserSignupGoogle';
import { UserSignupModel } from '../models/dto/UserSignupModel';
import type { Gift } from '../models/gifts/Gift';
import type { UserCompleteModel } from '../models/user/UserCompleteModel';
import type { HttpClient } from '../platform/http/HttpClient';
import { services } from '../platform/services';

/**
 * The account's use cases: sign-ins and sign-ups, the password-reset mail, the profile, the
 * children's profiles, the participations, the push token and the account's deletion. Each
 * one makes one server call and gives a `BaseModel`; none throws. Make a new one for each use.
 */
export class UserUsecase {
  /**
   * Shared with `apiClient`, which sends through this same object.
   */
  readonly httpClient: HttpClient;
  readonly apiClient: RestClient;

  /**
   * Takes no client, unlike the gift and house use cases, so `services()` has to be able to create
   * one at this moment. The order matters: `apiClient` is built on the `httpClient` assigned just
   * before it, and both then serve for the life of the instance.
   */
  constructor() {
    this.httpClient = services().createHttpClient();
    this.apiClient = RestClient(this.httpClient, apiBaseUrl);
  }

  getTokenFromCredentials(email: string, password: string): Promise<BaseModel<Token>> {
    // The body is built inside the callback, here and in the methods below, so an exception thrown
    // while building it arises within the wrapper's call and not in the screen's code.
    return apiResult(() => this.apiClient.getUserToken(new Credentials(email, password)), {
      failure: exceptionLine,
    });
  }

  /**
   * Sends the same `UserSignupFacebook` body as `signupUserWithFacebook`; only the client method
   * called separates the sign-in from the sign-up.
   */
  getTokenFromFacebookAccount(
    facebookUserId: string,
    facebookToken: string,
  ): Promise<BaseModel<Token>> {
    return apiResult(
      () =>
        this.apiClient.getUserTokenFromFacebook(
          new UserSignupFacebook(facebookUserId, facebookToken),
        ),
      { failure: exceptionLine },
    );
  }

  getTokenFromGoogleAccount(googleToken: string): Promise<BaseModel<Token>> {
    return apiResult(
      () => this.apiClient.getUserTokenFromGoogle(new UserSignupGoogle(googleToken)),
      { failure: exceptionLine },
    );
  }

  getTokenFromAppleAccount(
    givenName: string | null | undefined,
    appleIdToken: string,
    authorizationCode: string,
    userIdentifier: string,
  ): Promise<BaseModel<Token>> {
    // `??` replaces only null and undefined, so an empty given name is sent as it is. The other
    // three values are all strings, so swapping two of them would still compile: keep the
    // constructor's order.
    return apiResult(
      () =>
        this.apiClient.getUserTokenFromApple(
          new UserSignupApple(givenName ?? null, appleIdToken, authorizationCode, userIdentifier),
        ),
      { failure: exceptionLine },
    );
  }

  /**
   * Signs in with the Apple user identifier alone, where `getTokenFromAppleAccount` also needs the
   * identity token and the authorization code.
   */
  getTokenFromIdentifier(userIdentifier: string): Promise<BaseModel<Token>> {
    return apiResult(
      () => this.apiClient.getUserTokenFromAppleIdentifier(new UserLoginApple(userIdentifier)),
      { failure: exceptionLine },
    );
  }

  /** Gives no token: the caller signs in afterwards. */
  signupUser(
    username: string,
    email: string,
    password: string,
    photoUrl: string | null | undefined,
    birthdayDate: DateTime | null | undefined,
  ): Promise<BaseModel<Token>> {
    // An omitted photo or birthday becomes null in the body, and the text agrees with it: an
    // undefined `photoUrl` reads "photo: null". The `before` text is a finished string, put
    // together before the call starts.
    return apiResultWithoutData<Token>(
      () =>
        this.apiClient.signupUser(
          new UserSignupModel(username, email, password, photoUrl ?? null, birthdayDate ?? null),
        ),
      {
        before: `SignupUser: ${username}, mail: ${email}, photo: ${photoUrl ?? null}`,
        success: 'SignupUser successfull',
        failure: failureTrace,
      },
    );
  }

  signupUserWithFacebook(
    facebookUserId: string,
    facebookToken: string,
  ): Promise<BaseModel<string>> {
    // `failureText` stands here as a third argument, apart from the log options: it provides the
    // string of the `BaseModel<string>`, a text about the failure. `signupUser` passes none, so
    // its caller has no such text to read.
    return apiResultWithoutData(
      () =>
        this.apiClient.signupUserWithFacebook(
          new UserSignupFacebook(facebookUserId, facebookToken),
        ),
      { success: 'SignupUser successfull', failure: failureTrace },
      failureText,
    );
  }

  signupUserWithGoogle(googleToken: string): Promise<BaseModel<string>> {
    return apiResultWithoutData(
      () => this.apiClient.signupUserWithGoogle(new UserSignupGoogle(googleToken)),
      { success: 'SignupUser successfull', failure: failureTrace },
      failureText,
    );
  }

  /**
   * Builds the same body from the same four values as `getTokenFromAppleAccount`, so a change to
   * the fields of `UserSignupApple` concerns both methods.
   */
  signupUserWithApple(
    givenName: string | null | undefined,
    appleIdToken: string,
    authorizationCode: string,
    userIdentifier: string,
  ): Promise<BaseModel<string>> {
    return apiResultWithoutData(
      () =>
        this.apiClient.signupUserWithApple(
          new UserSignupApple(givenName ?? null, appleIdToken, authorizationCode, userIdentifier),
        ),
      { success: 'SignupUserApple successfull', failure: failureTrace },
      failureText,
    );
  }

  sendResetPasswordMail(email: string): Promise<BaseModel<SimpleApiMessage>> {
    return apiResult(() => this.apiClient.sendResetPasswordMail(new MailDto(email)), {
      failure: failureText,
    });
  }

  getUserInformations(token: HeaderValue): Promise<BaseModel<UserCompleteModel>> {
    // No log options are passed, so this call supplies no failure text, while the lookup by id
    // below does.
    return apiResult(() => this.apiClient.getUserInformationWithToken(token));
  }

  getUserInformationsById(
    token: HeaderValue,
    userId: number,
  ): Promise<BaseModel<UserCompleteModel>> {
    return apiResult(() => this.apiClient.getUserInformationById(token, userId), {
      failure: failureText,
    });
  }

  getMyParticipations(token: HeaderValue): Promise<BaseModel<Gift[]>> {
    return apiResult(() => this.apiClient.getMyParticipations(token));
  }

  /** The push token is sent unchanged; the empty text unregisters the device. */
  sendFcmToken(token: HeaderValue, fcmToken: HeaderValue): Promise<BaseModel<SimpleApiMessage>> {
    return apiResult(() => this.apiClient.sendFcmTokenApiCall(token, fcmToken), {
      failure: failureText,
    });
  }

  sendUserNAme(token: HeaderValue, userName: string): Promise<BaseModel<UserCompleteModel>> {
    // The name goes out as given, neither trimmed nor checked for being empty; a screen that
    // forbids blank names has to test that first.
    return apiResult(() => this.apiClient.sendUserName(token, new UserNameDto(userName)), {
      before: `NEW_USER_NAME ${userName}`,
      failure: failureText,
    });
  }

  sendUserBirthdayDate(
    token: HeaderValue,
    birthdayDate: DateTime,
  ): Promise<BaseModel<UserCompleteModel>> {
    // The date is required here, unlike at sign-up, so this method offers no way to clear a
    // birthday.
    return apiResult(
      () => this.apiClient.sendUserBirthdayDate(token, new UserBirthdayDto(birthdayDate)),
      { failure: failureText },
    );
  }

  /**
   * Sends an address, not a picture: the file has to be stored beforehand, for instance by
   * `UploadPhotoUsecase`, whose result holds such an address. Check that result's code first,
   * since a failed upload carries no data.
   */
  sendProfilePicture(token: HeaderValue, photoUrl: string): Promise<BaseModel<UserCompleteModel>> {
    return apiResult(() => this.apiClient.sendNewProfilePicture(token, photoUrl), {
      failure: failureText,
    });
  }

  /**
   * With `void` there is no data to read, not even the new child's id; the model's code tells
   * success from failure.
   */
  createChildren(token: HeaderValue, child: UserChildDto): Promise<BaseModel<void>> {
    return apiResultWithoutData(() => this.apiClient.createChildrenForUser(token, child));
  }

  updateChildren(
    token: HeaderValue,
    child: UserChildDto,
    childrenId: number,
  ): Promise<BaseModel<void>> {
    // The REST client takes the id before the body, the reverse of this method's own parameters.
    return apiResultWithoutData(() =>
      this.apiClient.updateChildrenForUser(token, childrenId, child),
    );
  }

  deleteChildren(token: HeaderValue, childrenId: number): Promise<BaseModel<void>> {
    return apiResultWithoutData(() => this.apiClient.deleteChildrenForUser(token, childrenId));
  }

  /**
   * No user id is passed: the token alone says which account is deleted, so the caller must hand
   * over the token of the right session.
   */
  deleteUserWithToken(token: HeaderValue): Promise<BaseModel<void>> {
    return apiResultWithoutData(() => this.apiClient.deleteUserWithToken(token));
  }
}
