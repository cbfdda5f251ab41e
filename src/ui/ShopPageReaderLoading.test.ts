import { shopPageText } from '../../fake-server/shopPages';

/** The reader's libraries, recorded when they are evaluated. */
const evaluated: string[] = [];
for (const library of ['htmlparser2', 'css-select', 'entities']) {
  jest.doMock(library, () => {
    evaluated.push(library);
    return jest.requireActual(library);
  });
}

// Loading every screen of the application takes a while on a busy machine.
const loadingTimeoutMs = 120_000;

test(
  'the screens load without the shop-page reader, which the first reading loads',
  async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
    require('../MyApp');
    require('./AddAGiftPage');
    const { ProductReading } = require('./ProductReading') as typeof import('./ProductReading');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(evaluated).toEqual([]);

    const reading = new ProductReading('https://boutique.example/p/lampe').start();
    reading._extractDataJSChannel(shopPageText('lampe.html', 'https://boutique.example')!);
    await expect(reading.outcome).resolves.toMatchObject({ kind: 'read' });
    expect(evaluated).toEqual(expect.arrayContaining(['htmlparser2', 'css-select', 'entities']));
  },
  loadingTimeoutMs,
);
