import { apiBaseUrl } from '../config/DeploymentSettings';
import { BodyValueError } from '../models/base/BodyValueError';
import { FormatError } from '../models/base/FormatError';
import { JsonText } from '../models/base/JsonText';
import type { JsonObject } from '../models/base/JsonValue';
import type { Credentials } from '../models/dto/Credentials';
import type { ExcludeMemberHouseDto } from '../models/dto/ExcludeMemberHouseDto';
import type { GiftLightDto } from '../models/dto/GiftLightDto';
import type { GiftParticipationDtoApiCall } from '../models/dto/GiftParticipationDtoApiCall';
import type { GiftUpdateDto } from '../models/dto/GiftUpdateDto';
import type { HouseDtoCreate } from '../models/dto/HouseDtoCreate';
import type { HouseDtoJoin } from '../models/dto/HouseDtoJoin';
import type { MailDto } from '../models/dto/MailDto';
import type { SecretSantaCreationBody } from '../models/dto/SecretSantaCreationBody';
import { SimpleApiMessage } from '../models/dto/SimpleApiMessage';
import { Token } from '../models/dto/Token';
import type { UserBirthdayDto } from '../models/dto/UserBirthdayDto';
import type { UserChildDto } from '../models/dto/UserChildDto';
import type { UserLoginApple } from '../models/dto/UserLoginApple';
import type { UserNameDto } from '../models/dto/UserNameDto';
import type { UserSignupApple } from '../models/dto/UserSignupApple';
import type { UserSignupFacebook } from '../models/dto/UserSignupFacebook';
import type { UserSignupGoogle } from '../models/dto/UserSignupGoogle';
import type { UserSignupModel } from '../models/dto/UserSignupModel';
import { Gift } from '../models/gifts/Gift';
import { House } from '../models/houses/House';
import { UserCompleteModel } from '../models/user/UserCompleteModel';
import type { HttpClient, HttpMethod, HttpRequest } from '../platform/http/HttpClient';
import { HttpTransportError } from '../platform/http/HttpTransportError';
import { services } from '../platform/services';
import { UriUtils } from '../utils/UriUtils';
import { Utf8 } from '../utils/Utf8';
import { ApiFailure } from './ApiFailure';

/**
 * A header value: absent sends no header at all, the empty text sends an empty header (the
 * sign-in token after a logout, the push token that unregisters a device).
 */
export type HeaderValue = string | null | undefined;

/**
 * The server's operations. Each one sends one request and completes with the decoded answer;
 * it fails with an `ApiFailure`: with the status of an answer outside 200 to 299, without status
 * when no answer came, the answer could not be read, or the request could not be made.
 */
export interface RestClient {
  getUserToken(credentials: Credentials): Promise<Token>;
  getUserTokenFromFacebook(account: UserSignupFacebook): Promise<Token>;
  getUserTokenFromGoogle(account: UserSignupGoogle): Promise<Token>;
  getUserTokenFromApple(account: UserSignupApple): Promise<Token>;
  getUserTokenFromAppleIdentifier(account: UserLoginApple): Promise<Token>;
  signupUser(user: UserSignupModel): Promise<void>;
  signupUserWithFacebook(account: UserSignupFacebook): Promise<void>;
  signupUserWithGoogle(account: UserSignupGoogle): Promise<void>;
  signupUserWithApple(account: UserSignupApple): Promise<void>;
  sendResetPasswordMail(mail: MailDto): Promise<SimpleApiMessage>;

  getUserInformationWithToken(token: HeaderValue): Promise<UserCompleteModel>;
  getUserInformationById(token: HeaderValue, userId: number): Promise<UserCompleteModel>;
  getMyParticipations(token: HeaderValue): Promise<Gift[]>;
  sendFcmTokenApiCall(token: HeaderValue, fcmToken: HeaderValue): Promise<SimpleApiMessage>;
  sendUserName(token: HeaderValue, userName: UserNameDto): Promise<UserCompleteModel>;
  sendUserBirthdayDate(token: HeaderValue, birthday: UserBirthdayDto): Promise<UserCompleteModel>;
  sendNewProfilePicture(token: HeaderValue, photoUrl: HeaderValue): Promise<UserCompleteModel>;
  createChildrenForUser(token: HeaderValue, child: UserChildDto): Promise<void>;
  updateChildrenForUser(token: HeaderValue, childrenId: number, child: UserChildDto): Promise<void>;
  deleteChildrenForUser(token: HeaderValue, childrenId: number): Promise<void>;
  deleteUserWithToken(token: HeaderValue): Promise<void>;

  addAGiftToAnUser(token: HeaderValue, idUser: number, gift: GiftLightDto): Promise<Gift>;
  updateAGiftApiCall(token: HeaderValue, idGift: number, gift: GiftUpdateDto): Promise<Gift>;
  deleteAgiftApiCall(token: HeaderValue, idGift: number): Promise<SimpleApiMessage>;
  getGiftByIdApiCall(token: HeaderValue, idGift: number): Promise<Gift>;
  participateToAGiftApiCall(
    token: HeaderValue,
    participation: GiftParticipationDtoApiCall,
  ): Promise<Gift>;
  getHelpForThisGift(token: HeaderValue, idGift: number): Promise<SimpleApiMessage>;

  createAHouse(token: HeaderValue, house: HouseDtoCreate): Promise<House>;
  editHouseApi(token: HeaderValue, houseCode: string, house: HouseDtoCreate): Promise<House>;
  joinAHouseApi(
    token: HeaderValue,
    houseCode: string,
    join: HouseDtoJoin,
  ): Promise<SimpleApiMessage>;
  leaveAHouseApi(token: HeaderValue, houseCode: string): Promise<SimpleApiMessage>;
  getHouseByCodeApi(token: HeaderValue, houseCode: string): Promise<House>;
  getHouseByIdApi(token: HeaderValue, houseId: number): Promise<House>;
  excludeMemberFromHouseApi(
    token: HeaderValue,
    exclusion: ExcludeMemberHouseDto,
  ): Promise<SimpleApiMessage>;
  createSecretSantaApi(
    token: HeaderValue,
    houseId: number,
    draw: SecretSantaCreationBody,
  ): Promise<House>;
  deleteSecretSantaApi(token: HeaderValue, houseId: number): Promise<House>;
}

/**
 * A client of the server over a new HTTP client of the process's factory, at the base address
 * of the build unless another one is given.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the factory stands for the constructor
export function RestClient(
  httpClient: HttpClient = services().createHttpClient(),
  baseUrl: string = apiBaseUrl,
): RestClient {
  return new _RestClient(httpClient, baseUrl);
}

/** What every request declares, with or without a body. */
const jsonContentType = 'application/json; charset=utf-8';

interface Body {
  toJson(): JsonObject;
}

interface Operation {
  method: Extract<HttpMethod, 'GET' | 'POST' | 'PUT'>;
  path: string;
  /** The operation's one query key with its value. */
  query?: { key: string; value: string | number };
  /** The sign-in token, sent in the header "token" before the further headers. */
  token?: HeaderValue;
  headers?: [name: string, value: HeaderValue][];
  /** The body record; POST and PUT without one send an empty JSON object, GET sends nothing. */
  body?: Body;
}

/** Turns the bytes of a 2xx answer into the operation's result. */
type AnswerReader<T> = (body: Uint8Array) => T;

/** The decoded JSON value of an answer; undefined for an empty body. */
function decodedJson(body: Uint8Array): unknown {
  const text = Utf8.decode(body);
  if (text === '') return undefined;
  try {
    return JsonText.parse(text);
  } catch {
    // The parser's message quotes the answer, which may hold a token: it is not kept.
    throw ApiFailure.unreadableAnswer('the answer is not JSON');
  }
}

function asRecord<T>(readRecord: (json: unknown) => T): (json: unknown) => T {
  return (json) => {
    try {
      return readRecord(json);
    } catch (error) {
      throw ApiFailure.unreadableAnswer(
        error instanceof FormatError ? error.message : 'the answer does not fit the record',
      );
    }
  };
}

/** An answer that must be one JSON object, read as the record. */
function record<T>(readRecord: (json: unknown) => T): AnswerReader<T> {
  const read = asRecord(readRecord);
  return (body) => read(decodedJson(body));
}

/** An answer that must be a JSON array of objects, each read as the record, in order. */
function listOf<T>(readRecord: (json: unknown) => T): AnswerReader<T[]> {
  const read = asRecord(readRecord);
  return (body) => {
    const json = decodedJson(body);
    if (!Array.isArray(json)) throw ApiFailure.unreadableAnswer('expected a JSON array');
    return json.map((element: unknown) => read(element));
  };
}

/** The answer is not used: any 2xx body, JSON or not, empty or not, is a success. */
const dropped: AnswerReader<void> = () => undefined;

const readToken = record(Token.fromJson);
const readMessage = record(SimpleApiMessage.fromJson);
const readUser = record(UserCompleteModel.fromJson);
const readGift = record(Gift.fromJson);
const readGifts = listOf(Gift.fromJson);
const readHouse = record(House.fromJson);

/** The one implementation of `RestClient`: requests over an HTTP client at a base address. */
export class _RestClient implements RestClient {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly baseUrl: string,
  ) {}

  getUserToken(credentials: Credentials): Promise<Token> {
    return this.send({ method: 'POST', path: '/mirelbo/login', body: credentials }, readToken);
  }

  getUserTokenFromFacebook(account: UserSignupFacebook): Promise<Token> {
    return this.send(
      { method: 'POST', path: '/mirelbo/loginFromFacebook', body: account },
      readToken,
    );
  }

  getUserTokenFromGoogle(account: UserSignupGoogle): Promise<Token> {
    return this.send(
      { method: 'POST', path: '/mirelbo/loginFromGoogle', body: account },
      readToken,
    );
  }

  getUserTokenFromApple(account: UserSignupApple): Promise<Token> {
    return this.send({ method: 'POST', path: '/mirelbo/loginWithApple', body: account }, readToken);
  }

  getUserTokenFromAppleIdentifier(account: UserLoginApple): Promise<Token> {
    return this.send(
      { method: 'POST', path: '/mirelbo/loginWithAppleIdentifier', body: account },
      readToken,
    );
  }

  signupUser(user: UserSignupModel): Promise<void> {
    return this.send({ method: 'POST', path: '/mirelbo/signup', body: user }, dropped);
  }

  signupUserWithFacebook(account: UserSignupFacebook): Promise<void> {
    return this.send(
      { method: 'POST', path: '/mirelbo/signupWithFacebook', body: account },
      dropped,
    );
  }

  signupUserWithGoogle(account: UserSignupGoogle): Promise<void> {
    return this.send({ method: 'POST', path: '/mirelbo/signupWithGoogle', body: account }, dropped);
  }

  signupUserWithApple(account: UserSignupApple): Promise<void> {
    return this.send({ method: 'POST', path: '/mirelbo/signupWithApple', body: account }, dropped);
  }

  sendResetPasswordMail(mail: MailDto): Promise<SimpleApiMessage> {
    return this.send(
      { method: 'POST', path: '/mirelbo/sendResetPasswordMail', body: mail },
      readMessage,
    );
  }

  getUserInformationWithToken(token: HeaderValue): Promise<UserCompleteModel> {
    return this.send({ method: 'GET', path: '/mirelbo/user', token }, readUser);
  }

  getUserInformationById(token: HeaderValue, userId: number): Promise<UserCompleteModel> {
    return this.send(
      {
        method: 'GET',
        path: '/mirelbo/userById',
        query: { key: 'userId', value: userId },
        token,
      },
      readUser,
    );
  }

  getMyParticipations(token: HeaderValue): Promise<Gift[]> {
    return this.send({ method: 'GET', path: '/mirelbo/getMyParticipations', token }, readGifts);
  }

  sendFcmTokenApiCall(token: HeaderValue, fcmToken: HeaderValue): Promise<SimpleApiMessage> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/sendFcmTokenForUser',
        token,
        headers: [['fcmToken', fcmToken]],
      },
      readMessage,
    );
  }

  sendUserName(token: HeaderValue, userName: UserNameDto): Promise<UserCompleteModel> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/changeUserName',
        token,
        body: userName,
      },
      readUser,
    );
  }

  sendUserBirthdayDate(token: HeaderValue, birthday: UserBirthdayDto): Promise<UserCompleteModel> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/changeUserBirthdayDate',
        token,
        body: birthday,
      },
      readUser,
    );
  }

  sendNewProfilePicture(token: HeaderValue, photoUrl: HeaderValue): Promise<UserCompleteModel> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/changeProfilePicture',
        token,
        headers: [['photoUrl', photoUrl]],
      },
      readUser,
    );
  }

  createChildrenForUser(token: HeaderValue, child: UserChildDto): Promise<void> {
    return this.send(
      { method: 'POST', path: '/mirelbo/createChildren', token, body: child },
      dropped,
    );
  }

  updateChildrenForUser(
    token: HeaderValue,
    childrenId: number,
    child: UserChildDto,
  ): Promise<void> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/updateChildren',
        query: { key: 'childrenId', value: childrenId },
        token,
        body: child,
      },
      dropped,
    );
  }

  deleteChildrenForUser(token: HeaderValue, childrenId: number): Promise<void> {
    return this.send(
      {
        method: 'GET',
        path: '/mirelbo/deleteChildren',
        query: { key: 'childrenId', value: childrenId },
        token,
      },
      dropped,
    );
  }

  deleteUserWithToken(token: HeaderValue): Promise<void> {
    return this.send({ method: 'GET', path: '/mirelbo/deleteUserWithToken', token }, dropped);
  }

  addAGiftToAnUser(token: HeaderValue, idUser: number, gift: GiftLightDto): Promise<Gift> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/addGiftToUser',
        query: { key: 'idUser', value: idUser },
        token,
        body: gift,
      },
      readGift,
    );
  }

  updateAGiftApiCall(token: HeaderValue, idGift: number, gift: GiftUpdateDto): Promise<Gift> {
    return this.send(
      {
        method: 'PUT',
        path: '/mirelbo/updateGift',
        query: { key: 'idGift', value: idGift },
        token,
        body: gift,
      },
      readGift,
    );
  }

  deleteAgiftApiCall(token: HeaderValue, idGift: number): Promise<SimpleApiMessage> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/deleteGift',
        query: { key: 'idGift', value: idGift },
        token,
      },
      readMessage,
    );
  }

  getGiftByIdApiCall(token: HeaderValue, idGift: number): Promise<Gift> {
    return this.send(
      {
        method: 'GET',
        path: '/mirelbo/getGiftById',
        query: { key: 'idGift', value: idGift },
        token,
      },
      readGift,
    );
  }

  participateToAGiftApiCall(
    token: HeaderValue,
    participation: GiftParticipationDtoApiCall,
  ): Promise<Gift> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/participateToAGift',
        token,
        body: participation,
      },
      readGift,
    );
  }

  getHelpForThisGift(token: HeaderValue, idGift: number): Promise<SimpleApiMessage> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/helpForThisGift',
        query: { key: 'idGift', value: idGift },
        token,
      },
      readMessage,
    );
  }

  createAHouse(token: HeaderValue, house: HouseDtoCreate): Promise<House> {
    return this.send(
      { method: 'POST', path: '/mirelbo/house/create', token, body: house },
      readHouse,
    );
  }

  editHouseApi(token: HeaderValue, houseCode: string, house: HouseDtoCreate): Promise<House> {
    return this.send(
      {
        method: 'PUT',
        path: '/mirelbo/house/editHouse',
        query: { key: 'houseCode', value: houseCode },
        token,
        body: house,
      },
      readHouse,
    );
  }

  joinAHouseApi(
    token: HeaderValue,
    houseCode: string,
    join: HouseDtoJoin,
  ): Promise<SimpleApiMessage> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/house/join',
        query: { key: 'houseCode', value: houseCode },
        token,
        body: join,
      },
      readMessage,
    );
  }

  leaveAHouseApi(token: HeaderValue, houseCode: string): Promise<SimpleApiMessage> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/house/leave',
        query: { key: 'houseCode', value: houseCode },
        token,
      },
      readMessage,
    );
  }

  getHouseByCodeApi(token: HeaderValue, houseCode: string): Promise<House> {
    return this.send(
      {
        method: 'GET',
        path: '/mirelbo/house/getByCode',
        query: { key: 'houseCode', value: houseCode },
        token,
      },
      readHouse,
    );
  }

  getHouseByIdApi(token: HeaderValue, houseId: number): Promise<House> {
    return this.send(
      {
        method: 'GET',
        path: '/mirelbo/house/getById',
        query: { key: 'houseId', value: houseId },
        token,
      },
      readHouse,
    );
  }

  excludeMemberFromHouseApi(
    token: HeaderValue,
    exclusion: ExcludeMemberHouseDto,
  ): Promise<SimpleApiMessage> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/house/exclude',
        token,
        body: exclusion,
      },
      readMessage,
    );
  }

  createSecretSantaApi(
    token: HeaderValue,
    houseId: number,
    draw: SecretSantaCreationBody,
  ): Promise<House> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/newCreateSecretSanta',
        query: { key: 'houseId', value: houseId },
        token,
        body: draw,
      },
      readHouse,
    );
  }

  deleteSecretSantaApi(token: HeaderValue, houseId: number): Promise<House> {
    return this.send(
      {
        method: 'POST',
        path: '/mirelbo/deleteSecretSanta',
        query: { key: 'houseId', value: houseId },
        token,
      },
      readHouse,
    );
  }

  /** Sends the operation's request and reads a 2xx answer; every failure is an `ApiFailure`. */
  private async send<T>(operation: Operation, read: AnswerReader<T>): Promise<T> {
    const request = this.request(operation);
    let response;
    try {
      response = await this.httpClient.send(request);
    } catch (error) {
      if (error instanceof HttpTransportError && error.kind === 'too-large') {
        throw ApiFailure.unreadableAnswer('the answer is larger than the size limit');
      }
      throw ApiFailure.transport(error);
    }
    if (response.status < 200 || response.status > 299) {
      throw ApiFailure.failedAnswer(response.status);
    }
    return read(response.body);
  }

  private request(operation: Operation): HttpRequest {
    let url = `${this.baseUrl.replace(/\/+$/, '')}/${operation.path.replace(/^\/+/, '')}`;
    if (operation.query) {
      const { key, value } = operation.query;
      if (typeof value === 'number' && !Number.isSafeInteger(value)) {
        throw ApiFailure.invalidRequest(`${key} is not an integer`);
      }
      url += `?${UriUtils.encodeQueryComponent(key)}=${UriUtils.encodeQueryComponent(String(value))}`;
    }

    const headers: Record<string, string> = { 'content-type': jsonContentType };
    const named: [string, HeaderValue][] = [
      ['token', operation.token],
      ...(operation.headers ?? []),
    ];
    for (const [name, value] of named) {
      if (value !== null && value !== undefined) headers[name] = value;
    }

    let body: string | undefined;
    if (operation.method !== 'GET') {
      try {
        body = JSON.stringify({ ...(operation.body ? operation.body.toJson() : {}) });
      } catch (error) {
        if (error instanceof BodyValueError) throw ApiFailure.invalidRequest(error.message);
        throw error;
      }
    }
    return { method: operation.method, url, headers, body };
  }
}
