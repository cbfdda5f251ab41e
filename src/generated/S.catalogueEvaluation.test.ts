import { resetIntlState } from './intl/intlState';
import { S } from './S';

/** The languages whose catalogue modules have been mockEvaluated, in order. */
const mockEvaluated: string[] = [];

// Each stand-in records its evaluation and answers in its own language.
function mockStandIn(languageCode: string, exportName: string) {
  mockEvaluated.push(languageCode);
  const { messagesEn } = jest.requireActual('./intl/messages_en');
  return {
    [exportName]: {
      localeName: languageCode,
      messages: { ...messagesEn.messages, aLittleHelp: `${languageCode}: A little help` },
    },
  };
}
jest.mock('./intl/messages_de', () => mockStandIn('de', 'messagesDe'));
jest.mock('./intl/messages_es', () => mockStandIn('es', 'messagesEs'));
jest.mock('./intl/messages_fr', () => mockStandIn('fr', 'messagesFr'));
jest.mock('./intl/messages_it', () => mockStandIn('it', 'messagesIt'));
jest.mock('./intl/messages_nl', () => mockStandIn('nl', 'messagesNl'));
jest.mock('./intl/messages_pt', () => mockStandIn('pt', 'messagesPt'));

beforeEach(resetIntlState);

test('a start evaluates the catalogue of its language alone; another one is made when asked for', () => {
  expect(mockEvaluated).toEqual([]);

  S.loadSync({ languageCode: 'fr', countryCode: 'CA' });
  expect(mockEvaluated).toEqual(['fr']);
  expect(S.current.aLittleHelp).toBe('fr: A little help');

  // Switching the language in the settings.
  S.loadSync({ languageCode: 'pt' });
  expect(mockEvaluated).toEqual(['fr', 'pt']);
  expect(S.current.aLittleHelp).toBe('pt: A little help');

  // Back to French: the catalogue made before serves again, nothing is mockEvaluated anew.
  S.loadSync({ languageCode: 'fr' });
  expect(mockEvaluated).toEqual(['fr', 'pt']);
  expect(S.current.aLittleHelp).toBe('fr: A little help');
});

test('a start in English or in a language without a catalogue evaluates no other catalogue', () => {
  S.loadSync({ languageCode: 'en', countryCode: 'US' });
  S.loadSync({ languageCode: 'ja' });
  expect(mockEvaluated).toEqual(['fr', 'pt']);
  expect(S.current.aLittleHelp).toBe('A little help');
});
