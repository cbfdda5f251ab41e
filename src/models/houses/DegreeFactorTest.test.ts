/*
 * Compares the polynomial-time degree test with brute force on 2000 small random graphs. In each
 * round it draws needs and edges, tries every edge subset for the true answer, then checks both
 * the yes or no and, after a yes, the edges reported as chosen.
 */
import { DegreeFactorTest } from './DegreeFactorTest';
import { seededRandom } from './__fixtures__/randomDraws';

describe('DegreeFactorTest', () => {
  test('finds a set of edges meeting each vertex 0, 1 or 2 times when one exists, and only then', () => {
    const random = seededRandom(11);
    // One instance serves all rounds, so work space left over from an earlier graph would show up
    // as a wrong answer.
    const test = new DegreeFactorTest();
    const differences: number[] = [];
    for (let round = 0; round < 2000; round++) {
      const size = 2 + Math.floor(random() * 5);
      const need = Array.from({ length: size }, () => [0, 1, 2, 2][Math.floor(random() * 4)]!);
      const edges: [number, number][] = [];
      const density = random();
      for (let a = 0; a < size; a++) {
        for (let b = a + 1; b < size; b++) {
          if (need[a]! > 0 && need[b]! > 0 && random() < density) edges.push([a, b]);
        }
      }
      // Every subset of the edges, one by one.
      let exists = false;
      // At most 6 vertices give at most 15 edges, so this tries no more than 32768 subsets.
      for (let subset = 0; subset < 1 << edges.length && !exists; subset++) {
        const degree = need.map(() => 0);
        edges.forEach(([a, b], i) => {
          if ((subset >> i) & 1) {
            degree[a]!++;
            degree[b]!++;
          }
        });
        exists = degree.every((value, v) => value === need[v]);
      }
      const found = test.has(
        need,
        edges.length,
        edges.map(([a]) => a),
        edges.map(([, b]) => b),
      );
      if (found !== exists) differences.push(round);
      if (found) {
        // The set found is one.
        const degree = need.map(() => 0);
        edges.forEach(([a, b], i) => {
          if (test.inFactor(i)) {
            degree[a]!++;
            degree[b]!++;
          }
        });
        // A negative entry marks a yes whose reported edges miss some need, a positive one a wrong
        // yes or no.
        if (degree.some((value, v) => value !== need[v])) differences.push(-round);
      }
    }
    expect(differences).toEqual([]);
  });
});
