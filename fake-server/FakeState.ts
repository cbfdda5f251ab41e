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
  /** ISO-8601 text, kept as the client sent it. */
  birthdayDate: string | null;
  /** The parent account of a child's account. */
  parentId: number | null;
  googleToken?: string;
  facebookId?: string;
  appleUserIdentifier?: string;
}

export interface SecretSantaPair {
  giverId: number;
  receiverId: number;
}

export interface StoredHouse {
  id: number;
  name: string;
  code: string;
  pictureUrl: string;
  memberIds: number[];
  secretSanta: SecretSantaPair[];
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

/** One sign-in: the token given out at login, and the push token its device registered. */
export interface Session {
  userId: number;
  pushToken: string | null;
}

const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export class FakeState {
  users = new Map<number, StoredUser>();
  houses = new Map<number, StoredHouse>();
  gifts = new Map<number, StoredGift>();
  /** Sign-in token → its session. */
  sessions = new Map<string, Session>();
  private nextId = 1000;

  newId(): number {
    return this.nextId++;
  }

  /** A seven-character household code that no household has yet. */
  newHouseCode(random: () => number = Math.random): string {
    for (;;) {
      let code = '';
      for (let i = 0; i < 7; i++) code += codeAlphabet[Math.floor(random() * codeAlphabet.length)];
      if (!this.houseByCode(code)) return code;
    }
  }

  /** The account with this sign-in address; children's accounts cannot sign in. */
  userByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find(
      (user) => user.parentId === null && user.email.toLowerCase() === wanted,
    );
  }

  houseByCode(code: string): StoredHouse | undefined {
    return [...this.houses.values()].find((house) => house.code === code);
  }

  /** The push tokens registered by the user's devices, each once. */
  pushTokensOf(userId: number): string[] {
    const tokens = new Set<string>();
    for (const session of this.sessions.values()) {
      if (session.userId === userId && session.pushToken) tokens.add(session.pushToken);
    }
    return [...tokens];
  }

  childrenOf(userId: number): StoredUser[] {
    return [...this.users.values()].filter((user) => user.parentId === userId);
  }

  housesOf(userId: number): StoredHouse[] {
    return [...this.houses.values()].filter((house) => house.memberIds.includes(userId));
  }

  isMember(house: StoredHouse, userId: number): boolean {
    return house.memberIds.includes(userId);
  }

  /** Whether some household has both users among its members. */
  shareAHousehold(a: number, b: number): boolean {
    return [...this.houses.values()].some(
      (house) => house.memberIds.includes(a) && house.memberIds.includes(b),
    );
  }

  giftsOnListOf(userId: number): StoredGift[] {
    return [...this.gifts.values()].filter((gift) => gift.ownerId === userId);
  }

  /** Whether one of these users gives in the household's running draw. */
  givesInDraw(house: StoredHouse, userIds: number[]): boolean {
    return house.secretSanta.some((pair) => userIds.includes(pair.giverId));
  }

  /** Takes the users out of a household; their gifts are no longer shown there. */
  removeFromHouse(house: StoredHouse, userIds: number[]): void {
    house.memberIds = house.memberIds.filter((id) => !userIds.includes(id));
    for (const gift of this.gifts.values()) {
      if (userIds.includes(gift.ownerId)) {
        gift.houseIds = gift.houseIds.filter((id) => id !== house.id);
      }
    }
  }

  /**
   * Deletes accounts with everything that hangs on them: their gifts and the ideas they added to
   * other lists, their participations, their memberships and their sign-ins. A draw in which one of
   * them takes part cannot stand without them and is stopped.
   */
  deleteUsers(userIds: number[]): void {
    const gone = new Set(userIds);
    for (const house of this.houses.values()) {
      if (house.secretSanta.some((pair) => gone.has(pair.giverId) || gone.has(pair.receiverId))) {
        house.secretSanta = [];
      }
      house.memberIds = house.memberIds.filter((id) => !gone.has(id));
    }
    for (const gift of [...this.gifts.values()]) {
      if (gone.has(gift.ownerId) || gone.has(gift.addedById)) {
        this.gifts.delete(gift.id);
      } else {
        gift.participations = gift.participations.filter((p) => !gone.has(p.userId));
      }
    }
    for (const [token, session] of [...this.sessions]) {
      if (gone.has(session.userId)) this.sessions.delete(token);
    }
    for (const id of gone) this.users.delete(id);
  }
}
