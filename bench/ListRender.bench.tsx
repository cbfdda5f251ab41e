import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SProvider } from '../src/generated/SProvider';
import { S } from '../src/generated/S';
import { Gift } from '../src/models/gifts/Gift';
import { Participations } from '../src/models/gifts/Participations';
import { UserLight } from '../src/models/user/UserLight';
import { getListOfGiftAndTitle } from '../src/ui/houses/GiftListForExternalUserUtils';
import { MemberGiftGrid } from '../src/ui/houses/MemberGiftGrid';
import { MemberListCell } from '../src/ui/houses/MemberListCell';

/** Where the medians go: `npm run bench` reads and prints them. */
const resultFile = process.env.MIRELBO_BENCH_RESULT_FILE;
const giftCount = 1000;
const runs = 3;
/** A phone's window: the list's measures under jest (see jest.setup.ts). */
const windowWidth = 390;
const columns = 2;
const cellWidth = windowWidth / columns;

const person = (id: number, username: string) =>
  new UserLight({ id, username, email: `${id}@example.test` });

/** A member's list of `giftCount` gifts: prices, rates, ideas of relatives, takers. */
function memberGifts(): Gift[] {
  const owner = person(2, 'Thomas');
  const relative = person(1, 'Claire');
  return Array.from({ length: giftCount }, (_, index) => {
    const price = index % 9 === 0 ? 0 : 5 + (index % 40) * 3.5;
    const participations = Array.from(
      { length: index % 3 },
      (_p, p) =>
        new Participations({
          amount: price / 4,
          user: person(3 + p, `Giver ${p}`),
          participationType: 1,
        }),
    );
    return new Gift({
      id: 1000 + index,
      name: `Cadeau numéro ${index}, une idée au nom assez long pour deux lignes`,
      price,
      priceLeft: price - participations.reduce((sum, each) => sum + each.amount, 0),
      photoUrl: `https://shop.example.test/pictures/${index}.jpg`,
      owner,
      addedBy: index % 5 === 0 ? relative : owner,
      participations,
      rate: index % 6 === 0 ? null : index % 6,
      canBeTakenMultipleTime: index % 7 === 0,
    });
  });
}

const rows = getListOfGiftAndTitle(S.loadSync({ languageCode: 'en' }), memberGifts());
const noTap = () => undefined;

/** The member's list as the screen draws it: the cells near the screen only. */
function VirtualizedList() {
  return (
    <View style={styles.screen}>
      <MemberGiftGrid rows={rows} columns={columns} cellWidth={cellWidth} onTapGift={noTap} />
    </View>
  );
}

/** The same cells, every one of them, in a plain scrolling view. */
function PlainScrollViewList() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.wrap}>
      {rows.map((row, index) => (
        <View key={index} style={row.kind === 'gift' ? { width: cellWidth } : styles.fullWidth}>
          <MemberListCell row={row} cellWidth={cellWidth} onTapGift={noTap} />
        </View>
      ))}
    </ScrollView>
  );
}

/** Milliseconds from the first render to the screen settled, its effects and their answers run. */
async function timeRender(List: () => React.JSX.Element): Promise<number> {
  const start = performance.now();
  const screen = render(
    <SProvider locale={{ languageCode: 'en' }}>
      <List />
    </SProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const time = performance.now() - start;
  screen.unmount();
  return time;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

jest.setTimeout(600_000);

test(`render of a ${giftCount}-gift member list`, async () => {
  const lists = [VirtualizedList, PlainScrollViewList];
  for (const List of lists) await timeRender(List);
  const times: [number[], number[]] = [[], []];
  // In turns, so that both ways meet the same load of the machine.
  for (let run = 0; run < runs; run++) {
    for (const [way, List] of lists.entries()) times[way]!.push(await timeRender(List));
  }
  const result = { giftCount, runs, virtualized: median(times[0]), scrollView: median(times[1]) };
  if (resultFile) writeFileSync(resultFile, JSON.stringify(result));
  expect(result.virtualized).toBeGreaterThan(0);
});

const styles = StyleSheet.create({
  screen: { flex: 1, width: windowWidth },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fullWidth: { width: '100%' },
});
