import { JsonText } from '../src/models/base/JsonText';
import type { JsonObject } from '../src/models/base/JsonValue';
import { UserCompleteModel } from '../src/models/user/UserCompleteModel';
import { seededRandom } from '../src/models/houses/__fixtures__/randomDraws';

const giftCount = 1000;
const runs = 41;
/** The read may take at most this many times a bare `JSON.parse` of the same text. */
const targetRatio = 2;

function houseLight(id: number): JsonObject {
  return {
    id,
    name: `Maison ${id}`,
    code: `AB${id}CD3`,
    pictureUrl: `https://pictures.example.test/house-${id}.png`,
  };
}

function userLight(id: number): JsonObject {
  return {
    id,
    username: `Membre ${id}`,
    email: `membre${id}@example.test`,
    photoUrl: `https://pictures.example.test/user-${id}.jpg`,
    parent: null,
    birthdayDate: `19${70 + (id % 30)}-${String(1 + (id % 12)).padStart(2, '0')}-${String(1 + (id % 28)).padStart(2, '0')}T00:00:00.000Z`,
    houses: [houseLight(10), houseLight(11)],
  };
}

/** A signed-in user with `giftCount` gifts, each with participations, as the server writes it. */
function userWithGifts(random: () => number): JsonObject {
  const owner = userLight(1);
  const wishList = Array.from({ length: giftCount }, (_, index): JsonObject => {
    const price = Math.round(random() * 50000) / 100;
    return {
      id: 1000 + index,
      name: `Cadeau numéro ${index}`,
      price,
      priceLeft: Math.round(price * random() * 100) / 100,
      photoUrl: `https://shop.example.test/pictures/${index}.jpg`,
      giftUrl: `https://shop.example.test/products/${index}?ref=list`,
      giftComment: index % 3 === 0 ? 'Taille 54, couleur bleue de préférence' : null,
      owner,
      addedBy: index % 5 === 0 ? userLight(2) : owner,
      participations: Array.from({ length: index % 3 }, (_, p) => ({
        amount: Math.round(random() * 5000) / 100,
        user: userLight(2 + p),
        participationType: 1,
      })),
      rate: index % 6,
      listHouseVisible: [houseLight(10)],
      canBeTakenMultipleTime: index % 7 === 0,
    };
  });
  return {
    ...owner,
    wishList,
    houses: [],
    children: [],
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Medians of the two ways, timed in turns so that both meet the same load of the machine. */
function medians(first: () => unknown, second: () => unknown): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let run = 0; run < runs; run++) {
    for (const [way, call] of [first, second].entries()) {
      const start = performance.now();
      call();
      times[way]!.push(performance.now() - start);
    }
  }
  return [median(times[0]), median(times[1])];
}

/** The whole reals of the text written "N.0", as some servers write them. */
function wholeRealsWithFraction(text: string): string {
  return text.replace(
    /"(price|priceLeft|amount)":(-?[0-9.]+)([,}])/g,
    (_all, key: string, value: string, after: string) =>
      `"${key}":${Math.round(Number(value))}.0${after}`,
  );
}

/**
 * Times the read of a 1,000-gift user from its JSON text (decoding with the integer marks, then
 * the records' readers) against a bare `JSON.parse` of the same text; prints the medians and the
 * ratios. The target is set on the text as the server writes it; the text whose whole reals are
 * written "N.0" (every one of them then needs the marking pass) is measured for comparison. True
 * when the target is met.
 */
export function runJsonReadBench(print: (line: string) => void): boolean {
  const plain = JSON.stringify(userWithGifts(seededRandom(7)));
  const texts: [string, string, boolean][] = [
    ['numbers as the server writes them', plain, true],
    ['whole reals written "N.0"', wholeRealsWithFraction(plain), false],
  ];
  let met = true;
  print(`JSON read of a ${giftCount}-gift user, median of ${runs} runs:`);
  for (const [name, text, targeted] of texts) {
    const read = () => UserCompleteModel.fromJson(JsonText.parse(text));
    for (let warmUp = 0; warmUp < 5; warmUp++) read();
    const [bare, full] = medians(() => JSON.parse(text), read);
    const ratio = full / bare;
    if (targeted) met &&= ratio <= targetRatio;
    const verdict = !targeted
      ? '(no target)'
      : `(target at most ${targetRatio}) ${ratio <= targetRatio ? 'ok' : 'MISSED'}`;
    print(
      `  ${name} (${(text.length / 1e6).toFixed(2)} MB): read ${full.toFixed(2)} ms, ` +
        `JSON.parse ${bare.toFixed(2)} ms, ratio ${ratio.toFixed(2)} ${verdict}`,
    );
  }
  return met;
}
