/*
 * Checks the paise helpers directly, then drives ToppingSelector by presses: open the chooser,
 * pick toppings, confirm or remove. Results are read from the drawn amount, the mocked toast and
 * the cart lines in the test database, which is wiped before each test. A press starts database
 * work without waiting for it, so settle() has to run before the cart or the toasts are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDatabaseDriver } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { showToast } from '../../../widgets/toast';
import { cartLines, seed } from '../../cart/testing/helpers';
import { ToppingSelector } from '../ToppingSelector';
import { loadIconFonts, settle, sizeOf } from '../testing/helpers';
import { formatPaise, parsePaise } from '../values';

// Jest hoists this call above the imports, so modules that load the toast get the mock and its
// calls can be read back.
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t);
/**
 * Ids and prices are a number for Mayo and a text for Salsa, so both forms are exercised. The
 * group's own multiSelect is "1", which lets the single-choice rows show that the prop decides.
 */
const sizes = [
  sizeOf('Regular', '99.90', 801, [
    {
      name: 'Dips',
      storeItemSizeId: '9',
      multiSelect: '1',
      toppingArray: [
        { name: 'Mayo', id: 41, price: 0.1 },
        { name: 'Salsa', id: '42', price: '0.2' },
      ],
    },
  ]),
];
/**
 * The toppings column starts as "7", so confirming and removing both have to overwrite something.
 */
const line = {
  item_ids: '31',
  item_names: 'Nachos',
  store_id: '23',
  quantity: '1',
  pack_names: '',
  mrps: '0',
  item_prices: '99.90',
  logo_path_thumbs: '',
  store_item_stock_ids: '',
  category_type: '5',
  toppingsData_restaurant: '7',
};

const draw = (multiSelect: string | number) => {
  render(
    <ToppingSelector
      productName="Nachos"
      itemIds={31}
      multiSelect={multiSelect}
      sizeGroupTopping={sizes}
      itemPrice="99.90"
      itemSizeName="Regular"
    />,
  );
  fireEvent.press(screen.getByTestId('topping-customize'));
};
const amount = () => screen.getByTestId('topping-amount');

beforeAll(loadIconFonts);

beforeEach(() => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
  jest.mocked(showToast).mockClear();
});

// Texts are read digit by digit: "1.005" gives 100 + 0 + 1 for its third decimal, so 101. Numbers
// are multiplied and rounded: 0.29 * 100 lands just under 29 in binary and Math.round restores it.
test.each([
  ['12.5', 1250],
  ['12.50', 1250],
  [12.5, 1250],
  ['0.1', 10],
  [0.29, 29],
  ['.5', 50],
  ['7', 700],
  ['1.005', 101],
  ['-3.25', -325],
  ['', 0],
  ['abc', 0],
  [null, 0],
  [Number.NaN, 0],
])('parsePaise(%p) is %p', (value, paise) => {
  expect(parsePaise(value)).toBe(paise);
});

test.each([
  [1250, '12.50'],
  [5, '0.05'],
  [0, '0.00'],
  [-325, '-3.25'],
])('formatPaise(%p) is %p', (paise, shown) => {
  expect(formatPaise(paise)).toBe(shown);
});

// In paise the sum is 9990 + 10 + 20 = 10020, shown as 100.20.
test('prices given as numbers and as texts add to the header amount', () => {
  draw('1');
  expect(amount()).toHaveTextContent('Rs.99.90');
  fireEvent.press(screen.getByTestId('topping-41'));
  fireEvent.press(screen.getByTestId('topping-42'));
  expect(amount()).toHaveTextContent('Rs.100.20');
});

test.each([
  ['"0": single choice', '0', 'check-circle-outline', ['42']],
  ['0 as a number: single choice', 0, 'check-circle-outline', ['42']],
  ['"1": several choices', '1', 'check-box-outline-blank', ['41', '42']],
])('%s', async (_c, multiSelect, icon, chosen) => {
  await seed(line);
  draw(multiSelect);
  // Host nodes have a string type; skipping them leaves the component nodes that were given the
  // icon name.
  const glyphs = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.name === icon,
  );
  expect(glyphs.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('topping-41'));
  fireEvent.press(screen.getByTestId('topping-42'));
  expect(screen.getByTestId('topping-42')).toHaveStyle({ backgroundColor: '#0000FF' });
  fireEvent.press(screen.getByTestId('topping-confirm'));
  await settle();
  expect((await cartLines())[0].toppingsData_restaurant).toBe(chosen.join(','));
});

test('"Remove All" clears the choice and the line\'s toppings', async () => {
  await seed(line);
  draw('1');
  fireEvent.press(screen.getByTestId('topping-41'));
  fireEvent.press(screen.getByTestId('topping-remove'));
  await settle();
  expect((await cartLines())[0].toppingsData_restaurant).toBe('');
  // Opening the chooser again shows that the component's own choice was cleared too, not just the
  // stored column.
  fireEvent.press(screen.getByTestId('topping-customize'));
  expect(amount()).toHaveTextContent('Rs.99.90');
  expect(screen.getByTestId('topping-41')).not.toHaveStyle({ backgroundColor: '#0000FF' });
});

// Confirming keeps Mayo chosen, so the reopened header shows 9990 + 10 = 10000 paise. Removing
// drops the choice even though there is no line to clear.
test.each([
  ['Confirm All', 'topping-confirm', 'Rs.100.00'],
  ['Remove All', 'topping-remove', 'Rs.99.90'],
])('"%s" without a cart line toasts and writes nothing', async (_c, button, after) => {
  draw('1');
  fireEvent.press(screen.getByTestId('topping-41'));
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(toasts()).toEqual(['Item did not add in cart']);
  expect(await cartLines()).toEqual([]);
  fireEvent.press(screen.getByTestId('topping-customize'));
  expect(amount()).toHaveTextContent(after);
});

test.each([
  ['no sizes', undefined],
  ['sizes without groups', [sizeOf('Regular', '10', 1)]],
])('%s: the chooser draws nothing', (_c, sizeGroup) => {
  const view = render(<ToppingSelector productName="x" itemIds={1} sizeGroupTopping={sizeGroup} />);
  expect(view.toJSON()).toBeNull();
});
