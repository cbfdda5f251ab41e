/**
 * The server double's in-memory data. Records are kept in a normalised form (ids referring to
 * each other); the views in `views.ts` turn them into the JSON the real server answers with.
 */

export interface StoredUser {
  id: number;
  username: string;
  email: string;
  /** Only e-mail accounts have one. */
  password: string | null;
  photoUrl: string | null;
  birthdayDate: string | null;
  /** The parent account of a child's account. */
  parentId: number | null;
  fcmTokens: string[];
  googleToken?: string;
  facebookId?: string;
  appleUserIdentifier?: string;
}

export interface StoredHouse {
  id: number;
  name: string;
  code: string;
  pictureUrl: string;
  memberIds: number[];
  secretSanta: { giverId: number; receiverId: number }[];
}

export interface StoredParticipation {
  userId: number;
  amount: number;
  participationType: number;
}

export interface StoredGift {
  id: number;
  name: string;
  price: number;
  photoUrl: string | null;
  giftUrl: string | null;
  giftComment: string | null;
  ownerId: number;
  addedById: number;
  rate: number | null;
  houseIds: number[];
  canBeTakenMultipleTime: boolean;
  participations: StoredParticipation[];
}

export class FakeState {
  users = new Map<number, StoredUser>();
  houses = new Map<number, StoredHouse>();
  gifts = new Map<number, StoredGift>();
  /** Sign-in token → user id. */
  tokens = new Map<string, number>();
  private nextId = 1000;

  newId(): number {
    return this.nextId++;
  }

  userByToken(token: string | undefined): StoredUser | undefined {
    if (token === undefined) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  userByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find(
      (user) => user.parentId === null && user.email.toLowerCase() === wanted,
    );
  }

  childrenOf(userId: number): StoredUser[] {
    return [...this.users.values()].filter((user) => user.parentId === userId);
  }

  housesOf(userId: number): StoredHouse[] {
    return [...this.houses.values()].filter((house) => house.memberIds.includes(userId));
  }

  giftsOnListOf(userId: number): StoredGift[] {
    return [...this.gifts.values()].filter((gift) => gift.ownerId === userId);
  }
}
