import {
  AccountStackTable,
  CheckoutStackTable,
  HomeStackTable,
  MainStackTable,
  OrderStackTable,
} from '../routeTables';
import {
  AccountStackRoutes,
  CheckoutStackRoutes,
  HomeStackRoutes,
  MainStackRoutes,
  OrderStackRoutes,
} from '../routes';

// The header tables and the declared route names must not drift apart: the resolver works
// from the names, the navigators register the tables.
test.each([
  ['MainStack', MainStackTable, MainStackRoutes, 18],
  ['HomeStack', HomeStackTable, HomeStackRoutes, 26],
  ['OrderStack', OrderStackTable, OrderStackRoutes, 2],
  ['AccountStack', AccountStackTable, AccountStackRoutes, 2],
  ['CheckoutStack', CheckoutStackTable, CheckoutStackRoutes, 6],
])('%s registers the declared routes in order', (_, table, names, count) => {
  expect(table.map((entry) => entry.name)).toEqual([...names]);
  expect(table).toHaveLength(count);
});

test('back targets', () => {
  const targets = [...HomeStackTable, ...OrderStackTable]
    .filter((entry) => entry.backTarget)
    .map((entry) => [entry.name, entry.backTarget]);
  expect(targets).toEqual([
    ['Finished', 'Home1'],
    ['PaymentMethod', 'Order'],
    ['Shipping', 'Order'],
    ['OrderSummary', 'Home1'],
    ['ConfirmOrderParent', 'Home1'],
  ]);
});
