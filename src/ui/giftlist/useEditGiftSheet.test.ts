/*
 * Renders the hook of the edit sheet alone, with mock functions in place of the page that listens
 * to it. Changes go through the hook's state and are told to onChange as complete values, while
 * confirm goes through the form, whose registered fields decide whether onConfirm is called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nonEmptyRule } from '../../widgets/form/nonEmptyRule';
import { useEditGiftSheet, type EditGiftValues } from './useEditGiftSheet';

const initial: EditGiftValues = {
  name: 'Écharpe en laine',
  link: '',
  price: '39.90',
  comment: '',
  photoUrl: null,
  iWantToRateThisGift: false,
  giftRate: null,
  canBeTakenMultipleTime: false,
  selectedHouseIds: [10],
};

function openSheet(values = initial) {
  const onChange = jest.fn<void, [EditGiftValues]>();
  const onConfirm = jest.fn<void, [EditGiftValues]>();
  const hook = renderHook(() => useEditGiftSheet({ initial: values, onChange, onConfirm }));
  return { ...hook, onChange, onConfirm };
}

test('every change tells the whole values, the earlier changes kept', () => {
  const { result, onChange } = openSheet();
  // Each change has its own act because change builds on the values of the render it came from;
  // the second has to be read from result.current after the first has rendered.
  act(() => result.current.change({ name: 'Écharpe' }));
  act(() => result.current.change({ price: '25' }));
  expect(onChange).toHaveBeenLastCalledWith({ ...initial, name: 'Écharpe', price: '25' });
  expect(result.current.values).toEqual({ ...initial, name: 'Écharpe', price: '25' });
});

test.each([
  ['on without a rate: the default rate', null, true, 3],
  ['on with a rate: the rate it had', 5, true, 5],
  ['off: no rate', 5, false, null],
])('the rating switch %s', (_case, giftRate, on, expected) => {
  // Only giftRate varies at the start, so the switch's result depends on the rate held and the
  // position asked for: 5 stays 5 when switched on, null becomes 3.
  const { result } = openSheet({ ...initial, giftRate });
  act(() => result.current.switchRating(on));
  expect([result.current.values.iWantToRateThisGift, result.current.values.giftRate]).toEqual([
    on,
    expected,
  ]);
});

test.each([
  ['a valid form hands the values over', 'Écharpe', 1],
  ['a field that fails its rule keeps them', '', 0],
])('confirm: %s', (_case, text, handed) => {
  const { result, onConfirm } = openSheet();
  act(() => {
    // The registered text serves the rule alone. The values handed over come from the hook's
    // state, which is why the valid case expects initial and not "Écharpe".
    result.current.form.register('name', {
      text: () => text,
      rule: nonEmptyRule("Can't be empty"),
    });
  });
  act(() => result.current.confirm());
  expect(onConfirm).toHaveBeenCalledTimes(handed);
  if (handed > 0) expect(onConfirm).toHaveBeenCalledWith(initial);
});
