import { FakeState, type StoredGift, type StoredUser } from './FakeState';

/** Sign-in of the demo account that the web preview and the tests use. */
export const demoAccount = { email: 'claire@mirelbo.test', password: 'mirelbo-demo' } as const;

/** Sign-ins of the seeded e-mail accounts, by first name. */
export const emailAccounts = {
  claire: demoAccount,
  thomas: { email: 'thomas@mirelbo.test', password: 'thomas-demo' },
  nadia: { email: 'nadia@mirelbo.test', password: 'nadia-demo' },
  paul: { email: 'paul@mirelbo.test', password: 'paul-demo' },
} as const;

/** The seeded accounts of the social sign-ins (any non-empty access or identity token passes). */
export const socialAccounts = {
  google: { userId: 7, googleToken: 'google-id-token-sofia' },
  facebook: { userId: 8, id: '1029384756', facebookToken: 'facebook-access-token-marc' },
  apple: {
    userId: 9,
    userIdentifier: '001234.5b6f2c0a9e.1203',
    appleIdToken: 'apple-id-token-ines',
  },
} as const;

/** A household that the demo account does not belong to, to join by its code. */
export const joinableHouse = { id: 12, code: 'LIVRE42' } as const;

const picture = (name: string) => `https://files.mirelbo.test/uploads/${name}`;

/**
 * A small demo family: Claire (the demo account) and Thomas with their children Léa and Hugo,
 * Claire's father Paul, and their friend Nadia; two households, one of them running a Secret
 * Santa; gifts with participations and with ideas that others added. Nadia's reading club, which
 * Claire can join, holds the three accounts of the social sign-ins: Sofia (Google), Marc
 * (Facebook) and Inès (Apple).
 */
export function seedState(): FakeState {
  const state = new FakeState();
  const user = (
    id: number,
    username: string,
    { email, password }: { email: string; password: string | null },
    birthdayDate: string | null,
    parentId: number | null = null,
  ) => {
    state.users.set(id, {
      id,
      username,
      email,
      password,
      photoUrl: picture(`user${id}.jpg`),
      birthdayDate,
      parentId,
    });
    return state.users.get(id) as StoredUser;
  };
  const withoutPassword = (email: string) => ({ email, password: null });
  user(1, 'Claire', emailAccounts.claire, '1988-03-14T00:00:00.000Z');
  user(2, 'Thomas', emailAccounts.thomas, '1986-12-30T00:00:00.000Z');
  user(3, 'Léa', withoutPassword('lea.child@mirelbo.test'), '2016-06-02T00:00:00.000Z', 1);
  user(4, 'Hugo', withoutPassword('hugo.child@mirelbo.test'), '2019-01-21T00:00:00.000Z', 1);
  user(5, 'Nadia', emailAccounts.nadia, null);
  user(6, 'Paul', emailAccounts.paul, '1958-09-08T00:00:00.000Z');
  user(7, 'Sofia', withoutPassword('sofia@mirelbo.test'), '1991-11-03T00:00:00.000Z').googleToken =
    socialAccounts.google.googleToken;
  user(8, 'Marc', withoutPassword('marc@mirelbo.test'), null).facebookId =
    socialAccounts.facebook.id;
  user(9, 'Inès', withoutPassword('ines@privaterelay.mirelbo.test'), null).appleUserIdentifier =
    socialAccounts.apple.userIdentifier;

  state.houses.set(10, {
    id: 10,
    name: 'Famille Martin',
    code: 'FAM2026',
    pictureUrl: picture('house10.jpg'),
    memberIds: [1, 2, 3, 4, 6],
    secretSanta: [
      { giverId: 1, receiverId: 6 },
      { giverId: 6, receiverId: 2 },
      { giverId: 2, receiverId: 3 },
      { giverId: 3, receiverId: 1 },
    ],
  });
  state.houses.set(11, {
    id: 11,
    name: 'Les amis',
    code: 'AMIS777',
    pictureUrl: '',
    memberIds: [1, 2, 5],
    secretSanta: [],
  });
  state.houses.set(joinableHouse.id, {
    id: joinableHouse.id,
    name: 'Club de lecture',
    code: joinableHouse.code,
    pictureUrl: picture('house12.jpg'),
    memberIds: [5, 7, 8, 9],
    secretSanta: [],
  });

  const gift = (
    id: number,
    ownerId: number,
    addedById: number,
    name: string,
    price: number,
    houseIds: number[],
    extra: Partial<StoredGift> = {},
  ) => {
    state.gifts.set(id, {
      id,
      name,
      price,
      photoUrl: picture(`gift${id}.jpg`),
      giftUrl: null,
      giftComment: null,
      ownerId,
      addedById,
      rate: 3,
      houseIds,
      canBeTakenMultipleTime: false,
      participations: [],
      ...extra,
    });
  };
  gift(100, 1, 1, 'Livre de cuisine', 25, [10, 11], { giftComment: 'Plutôt végétarien' });
  gift(101, 1, 1, 'Écharpe en laine', 39.9, [10], {
    rate: 5,
    participations: [{ userId: 2, amount: 20, participationType: 1 }],
  });
  gift(102, 1, 2, 'Week-end à la mer', 180, [10], {
    participations: [{ userId: 6, amount: 60, participationType: 1 }],
  });
  gift(103, 2, 2, 'Casque audio', 149.99, [10, 11], {
    giftUrl: 'https://shop.example/casque',
    participations: [
      { userId: 1, amount: 50, participationType: 1 },
      { userId: 5, amount: 30, participationType: 1 },
    ],
  });
  gift(104, 2, 2, 'Vinyle de jazz', 0, [11], { rate: null });
  gift(105, 3, 1, 'Puzzle 1000 pièces', 19.5, [10], { canBeTakenMultipleTime: true });
  gift(106, 4, 1, 'Camion de pompiers', 34, [10], {
    participations: [{ userId: 6, amount: 34, participationType: 2 }],
  });
  gift(107, 5, 5, 'Plante verte', 22, [11]);
  gift(108, 6, 6, 'Jumelles', 89, [10], { rate: 4 });
  gift(109, 7, 7, 'Roman policier', 15, [12], { rate: null });
  gift(110, 8, 8, 'Carnet de voyage', 18, [12]);
  return state;
}
