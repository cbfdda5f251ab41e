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
  /**
   * Signing in, signing up and the password mail take no token. Signing up resolves to nothing, so
   * a caller who needs a token afterwards has to make a sign-in call as well.
   */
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

  /**
   * From here on the token is the first argument of each operation. It is not checked on this
   * side: null or undefined sends the request without the header and leaves the verdict to the
   * server's status.
   */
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
  return newRestClient(httpClient, baseUrl);
}

/** What every request declares, with or without a body. */
const jsonContentType = 'application/json; charset=utf-8';

/**
 * A structural type: a record can be a body as soon as it has `toJson`, without a common base
 * class. `request` calls it while building the request, so a value it refuses with an error stops
 * the call before anything is sent.
 */
interface Body {
  toJson(): JsonObject;
}

/**
 * The plain description of one call, handed from an operation method to `send`. It holds no
 * reader, since `request` needs nothing about the answer.
 */
interface Operation {
  /**
   * Taken from `HttpMethod` with `Extract`, so a name that disappears there also disappears here
   * and the operations using it stop compiling. The method also decides whether a body is written.
   */
  method: Extract<HttpMethod, 'GET' | 'POST' | 'PUT'>;
  /**
   * Relative to the base address. `request` puts exactly one slash between the two, whether or not
   * the path starts with one.
   */
  path: string;
  /** The operation's one query key with its value. */
  query?: { key: string; value: string | number };
  /** The sign-in token, sent in the header "token" before the further headers. */
  token?: HeaderValue;
  /**
   * Pairs are applied in order after the token, so a later pair with the same name replaces an
   * earlier one. A null or undefined value is allowed and leaves its header out.
   */
  headers?: [name: string, value: HeaderValue][];
  /** The body record; POST and PUT without one send an empty JSON object, GET sends nothing. */
  body?: Body;
}

/** Turns the bytes of a 2xx answer into the operation's result. */
type AnswerReader<T> = (body: Uint8Array) => T;

/** The decoded JSON value of an answer; undefined for an empty body. */
function decodedJson(body: Uint8Array): unknown {
  // The bytes become text first, because the check for an empty body and the parser both work on
  // text.
  const text = Utf8.decode(body);
  // An empty text is not valid JSON and would fail in the parser. As undefined it reaches the
  // reader instead, which decides: `listOf` refuses it because it is not an array.
  if (text === '') return undefined;
  try {
    return JsonText.parse(text);
  } catch {
    // The parser's message quotes the answer, which may hold a token: it is not kept.
    throw ApiFailure.unreadableAnswer('the answer is not JSON');
  }
}

/**
 * Wraps a model's reader so that whatever it throws comes out as an unreadable answer. The
 * wrapping happens once per reader; the returned function can then be called for a whole answer or
 * for each element of a list.
 */
function asRecord<T>(readRecord: (json: unknown) => T): (json: unknown) => T {
  return (json) => {
    try {
      return readRecord(json);
    } catch (error) {
      // Only the message of a `FormatError` is passed on. Another error, such as a TypeError from
      // an unexpected shape, is replaced by the fixed sentence and its own text is dropped.
      throw ApiFailure.unreadableAnswer(
        error instanceof FormatError ? error.message : 'the answer does not fit the record',
      );
    }
  };
}

/** An answer that must be one JSON object, read as the record. */
function record<T>(readRecord: (json: unknown) => T): AnswerReader<T> {
  const read = asRecord(readRecord);
  // `decodedJson` runs before `read` is entered, so its "not JSON" failure stays outside the
  // wrapper's catch and keeps its own message.
  return (body) => read(decodedJson(body));
}

/** An answer that must be a JSON array of objects, each read as the record, in order. */
function listOf<T>(readRecord: (json: unknown) => T): AnswerReader<T[]> {
  const read = asRecord(readRecord);
  // An answer of `[]` gives an empty list, while `{}` and an empty body both fail the array check.
  return (body) => {
    const json = decodedJson(body);
    if (!Array.isArray(json)) throw ApiFailure.unreadableAnswer('expected a JSON array');
    // One element that does not fit fails the whole answer; no shortened list is returned.
    return json.map((element: unknown) => read(element));
  };
}

/** The answer is not used: any 2xx body, JSON or not, empty or not, is a success. */
const dropped: AnswerReader<void> = () => undefined;

/**
 * These readers are built when the module loads and shared by all clients; they keep nothing
 * between answers. `fromJson` is handed over detached from its class, so it must not depend on
 * being called with the class as `this`.
 */
const readToken = record(Token.fromJson);
const readMessage = record(SimpleApiMessage.fromJson);
const readUser = record(UserCompleteModel.fromJson);
const readGift = record(Gift.fromJson);
/**
 * Uses the same `Gift.fromJson` as the single gift, so a change to that function affects both
 * kinds of answer.
 */
const readGifts = listOf(Gift.fromJson);
const readHouse = record(House.fromJson);

/**
 * How an operation's request is made from its arguments. The arguments come in this order,
 * each one only when the operation has it: the sign-in token, the value of the query key, the
 * value of the further header, the body record.
 */
interface OperationShape {
  readonly method: Operation['method'];
  readonly path: string;
  /** Takes the sign-in token, sent in the header "token". */
  readonly token?: true;
  /** Takes the value of this query key. */
  readonly query?: string;
  /** Takes the value of this header, sent after "token". */
  readonly header?: string;
  /** Takes the body record. */
  readonly body?: true;
}

interface OperationEntry<T> extends OperationShape {
  readonly read: AnswerReader<T>;
}

/** The arguments that an operation of this shape takes, in order. */
type ArgumentsOf<Shape> = [
  ...(Shape extends { token: true } ? [token: HeaderValue] : []),
  ...(Shape extends { query: string } ? [value: string | number] : []),
  ...(Shape extends { header: string } ? [value: HeaderValue] : []),
  ...(Shape extends { body: true } ? [body: Body] : []),
];

type Table = { readonly [Name in keyof RestClient]: OperationEntry<Result<Name>> };
type Result<Name extends keyof RestClient> = Awaited<ReturnType<RestClient[Name]>>;

/**
 * The operations whose arguments in the interface are not the ones their shape takes, or whose
 * result is not exactly what their reader gives.
 */
type Misfits<T extends Table> = {
  [Name in keyof RestClient]: Parameters<RestClient[Name]> extends ArgumentsOf<T[Name]>
    ? SameType<ReturnType<T[Name]['read']>, Result<Name>> extends true
      ? never
      : Name
    : Name;
}[keyof RestClient];

type SameType<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** The table, once the compiler has checked each shape against the interface's arguments. */
function checked<T extends Table>(
  table: T & {
    [Name in Misfits<T>]: 'its arguments or result differ from the RestClient interface';
  },
): T {
  return table;
}

/** Every operation of the server, named as in `RestClient`. */
const operations = checked({
  getUserToken: { method: 'POST', path: '/mirelbo/login', body: true, read: readToken },
  getUserTokenFromFacebook: {
    method: 'POST',
    path: '/mirelbo/loginFromFacebook',
    body: true,
    read: readToken,
  },
  getUserTokenFromGoogle: {
    method: 'POST',
    path: '/mirelbo/loginFromGoogle',
    body: true,
    read: readToken,
  },
  getUserTokenFromApple: {
    method: 'POST',
    path: '/mirelbo/loginWithApple',
    body: true,
    read: readToken,
  },
  getUserTokenFromAppleIdentifier: {
    method: 'POST',
    path: '/mirelbo/loginWithAppleIdentifier',
    body: true,
    read: readToken,
  },
  signupUser: { method: 'POST', path: '/mirelbo/signup', body: true, read: dropped },
  signupUserWithFacebook: {
    method: 'POST',
    path: '/mirelbo/signupWithFacebook',
    body: true,
    read: dropped,
  },
  signupUserWithGoogle: {
    method: 'POST',
    path: '/mirelbo/signupWithGoogle',
    body: true,
    read: dropped,
  },
  signupUserWithApple: {
    method: 'POST',
    path: '/mirelbo/signupWithApple',
    body: true,
    read: dropped,
  },
  sendResetPasswordMail: {
    method: 'POST',
    path: '/mirelbo/sendResetPasswordMail',
    body: true,
    read: readMessage,
  },

  getUserInformationWithToken: {
    method: 'GET',
    path: '/mirelbo/user',
    token: true,
    read: readUser,
  },
  getUserInformationById: {
    method: 'GET',
    path: '/mirelbo/userById',
    token: true,
    query: 'userId',
    read: readUser,
  },
  getMyParticipations: {
    method: 'GET',
    path: '/mirelbo/getMyParticipations',
    token: true,
    read: readGifts,
  },
  sendFcmTokenApiCall: {
    method: 'POST',
    path: '/mirelbo/sendFcmTokenForUser',
    token: true,
    header: 'fcmToken',
    read: readMessage,
  },
  sendUserName: {
    method: 'POST',
    path: '/mirelbo/changeUserName',
    token: true,
    body: true,
    read: readUser,
  },
  sendUserBirthdayDate: {
    method: 'POST',
    path: '/mirelbo/changeUserBirthdayDate',
    token: true,
    body: true,
    read: readUser,
  },
  sendNewProfilePicture: {
    method: 'POST',
    path: '/mirelbo/changeProfilePicture',
    token: true,
    header: 'photoUrl',
    read: readUser,
  },
  createChildrenForUser: {
    method: 'POST',
    path: '/mirelbo/createChildren',
    token: true,
    body: true,
    read: dropped,
  },
  updateChildrenForUser: {
    method: 'POST',
    path: '/mirelbo/updateChildren',
    token: true,
    query: 'childrenId',
    body: true,
    read: dropped,
  },
  deleteChildrenForUser: {
    method: 'GET',
    path: '/mirelbo/deleteChildren',
    token: true,
    query: 'childrenId',
    read: dropped,
  },
  deleteUserWithToken: {
    method: 'GET',
    path: '/mirelbo/deleteUserWithToken',
    token: true,
    read: dropped,
  },

  addAGiftToAnUser: {
    method: 'POST',
    path: '/mirelbo/addGiftToUser',
    token: true,
    query: 'idUser',
    body: true,
    read: readGift,
  },
  updateAGiftApiCall: {
    method: 'PUT',
    path: '/mirelbo/updateGift',
    token: true,
    query: 'idGift',
    body: true,
    read: readGift,
  },
  deleteAgiftApiCall: {
    method: 'POST',
    path: '/mirelbo/deleteGift',
    token: true,
    query: 'idGift',
    read: readMessage,
  },
  getGiftByIdApiCall: {
    method: 'GET',
    path: '/mirelbo/getGiftById',
    token: true,
    query: 'idGift',
    read: readGift,
  },
  participateToAGiftApiCall: {
    method: 'POST',
    path: '/mirelbo/participateToAGift',
    token: true,
    body: true,
    read: readGift,
  },
  getHelpForThisGift: {
    method: 'POST',
    path: '/mirelbo/helpForThisGift',
    token: true,
    query: 'idGift',
    read: readMessage,
  },

  createAHouse: {
    method: 'POST',
    path: '/mirelbo/house/create',
    token: true,
    body: true,
    read: readHouse,
  },
  editHouseApi: {
    method: 'PUT',
    path: '/mirelbo/house/editHouse',
    token: true,
    query: 'houseCode',
    body: true,
    read: readHouse,
  },
  joinAHouseApi: {
    method: 'POST',
    path: '/mirelbo/house/join',
    token: true,
    query: 'houseCode',
    body: true,
    read: readMessage,
  },
  leaveAHouseApi: {
    method: 'POST',
    path: '/mirelbo/house/leave',
    token: true,
    query: 'houseCode',
    read: readMessage,
  },
  getHouseByCodeApi: {
    method: 'GET',
    path: '/mirelbo/house/getByCode',
    token: true,
    query: 'houseCode',
    read: readHouse,
  },
  getHouseByIdApi: {
    method: 'GET',
    path: '/mirelbo/house/getById',
    token: true,
    query: 'houseId',
    read: readHouse,
  },
  excludeMemberFromHouseApi: {
    method: 'POST',
    path: '/mirelbo/house/exclude',
    token: true,
    body: true,
    read: readMessage,
  },
  createSecretSantaApi: {
    method: 'POST',
    path: '/mirelbo/newCreateSecretSanta',
    token: true,
    query: 'houseId',
    body: true,
    read: readHouse,
  },
  deleteSecretSantaApi: {
    method: 'POST',
    path: '/mirelbo/deleteSecretSanta',
    token: true,
    query: 'houseId',
    read: readHouse,
  },
} as const);

/** The operation that a call of this shape with these arguments asks for. */
function operationOf(shape: OperationShape, args: readonly unknown[]): Operation {
  let next = 0;
  const take = () => args[next++];
  const token = shape.token ? (take() as HeaderValue) : undefined;
  const query =
    shape.query === undefined ? undefined : { key: shape.query, value: take() as string | number };
  const headers: Operation['headers'] =
    shape.header === undefined ? undefined : [[shape.header, take() as HeaderValue]];
  const body = shape.body ? (take() as Body) : undefined;
  return { method: shape.method, path: shape.path, query, token, headers, body };
}

/** Where a client's requests go, and through what. */
interface Endpoint {
  readonly httpClient: HttpClient;
  readonly baseUrl: string;
}

const endpoint = Symbol('endpoint');

interface Client {
  readonly [endpoint]: Endpoint;
}

/** The methods that every client shares: one per operation of the table. */
const clientMethods: RestClient = Object.fromEntries(
  Object.entries(operations).map(([name, entry]: [string, OperationEntry<unknown>]) => {
    const method = {
      [name](this: Client, ...args: unknown[]) {
        return send(this[endpoint], operationOf(entry, args), entry.read);
      },
    }[name];
    return [name, method];
  }),
) as unknown as RestClient;

function newRestClient(httpClient: HttpClient, baseUrl: string): RestClient {
  const client: Client = Object.create(clientMethods, {
    [endpoint]: { value: { httpClient, baseUrl } },
  });
  return client as unknown as RestClient;
}

/** Sends the operation's request and reads a 2xx answer; every failure is an `ApiFailure`. */
async function send<T>(
  { httpClient, baseUrl }: Endpoint,
  operation: Operation,
  read: AnswerReader<T>,
): Promise<T> {
  const request = requestOf(baseUrl, operation);
  let response;
  try {
    response = await httpClient.send(request);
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

function requestOf(baseUrl: string, operation: Operation): HttpRequest {
  let url = `${baseUrl.replace(/\/+$/, '')}/${operation.path.replace(/^\/+/, '')}`;
  if (operation.query) {
    const { key, value } = operation.query;
    if (typeof value === 'number' && !Number.isSafeInteger(value)) {
      throw ApiFailure.invalidRequest(`${key} is not an integer`);
    }
    url += `?${UriUtils.encodeQueryComponent(key)}=${UriUtils.encodeQueryComponent(String(value))}`;
  }

  const headers: Record<string, string> = { 'content-type': jsonContentType };
  const named: [string, HeaderValue][] = [['token', operation.token], ...(operation.headers ?? [])];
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
