/**
 * How many components, and how many cart cards, re-render when "+" is pressed
 * on one line of the Cart tab holding 20 estimate and 20 order lines. Writes its figures to
 * build/bench/cart.json (the environment would be frozen into Babel's cache).
 */
import fs from 'node:fs';
import path from 'node:path';
import { fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../test/render';
import { brakePad, oilFilter, openCart, setUpCartSuite } from '../../src/screens/cart/__tests__/checkoutFixtures';

const { startCounting, stopCounting } = require('./renderCounter');

const FIGURES = path.join(__dirname, '../../build/bench/cart.json');
const CARD = /LineCard$/;
const LINES = 20;

setUpCartSuite(new Date(2024, 2, 5, 9, 7, 3));

it('counts the cards one quantity change re-renders', async () => {
  const estimate = Array.from({ length: LINES }, (_, at) => ({ ...brakePad, matId: `kb${1000 + at}`, matCode: `EST${at}` }));
  const order = Array.from({ length: LINES }, (_, at) => ({ ...oilFilter, matId: `mt${1000 + at}`, matCode: `ORD${at}` }));
  startCounting(CARD);
  await openCart('CartNew', { estimate, order });
  const drawn = stopCounting();

  // Every component React runs for one "+", and among them the cards.
  startCounting(/./);
  fireEvent.press(screen.getByTestId('order-0-plus'));
  await settle();
  const everything = stopCounting();
  expect(screen.getByTestId('order-0-qty')).toHaveTextContent('3');
  const rerendered = Object.fromEntries(Object.entries(everything).filter(([name]) => CARD.test(name)));

  const total = (counts: Record<string, number>) => Object.values(counts).reduce((sum, n) => sum + n, 0);
  const figures = { lines: 2 * LINES, drawn: total(drawn), rerendered: total(rerendered), byCard: rerendered, components: total(everything), byComponent: everything };
  fs.mkdirSync(path.dirname(FIGURES), { recursive: true });
  fs.writeFileSync(FIGURES, JSON.stringify(figures));
  console.log(JSON.stringify(figures));
  expect(figures.drawn).toBeGreaterThan(0);
});
