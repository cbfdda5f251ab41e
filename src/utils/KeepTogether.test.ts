import { keepDateTogether, keepTogether } from './KeepTogether';

const noBreak = '\u00A0';

test.each([
  [
    'an ellipsis stays with its word',
    'Leaving the household ...',
    `Leaving the household${noBreak}...`,
  ],
  ['also a single-character ellipsis', 'Chargement …', `Chargement${noBreak}…`],
  ['an amount stays with the currency after it', '50 € übrig', `50${noBreak}€ übrig`],
  ['and with the currency before it', 'Jusqu’à $ 30', `Jusqu’à $${noBreak}30`],
  ['a currency written as a code', '12,50 CHF', `12,50${noBreak}CHF`],
  [
    'a short last word stays with the one before',
    'Melde dich mit Facebook an',
    `Melde dich mit Facebook${noBreak}an`,
  ],
  ['a longer last word may go alone', 'Sign up with Facebook', 'Sign up with Facebook'],
  [
    'numbers of a sentence stay apart from words',
    'Error 500 while saving',
    'Error 500 while saving',
  ],
])('%s', (_case, text, drawn) => {
  expect(keepTogether(text)).toBe(drawn);
});

test('a day stays with its month', () => {
  expect(keepDateTogether('January 21')).toBe(`January${noBreak}21`);
  expect(keepDateTogether('21. Januar')).toBe(`21.${noBreak}Januar`);
});
