/*
 * Runs the English and Arabic own-plate pages in a navigation stack against a faked fetch. The
 * beforeEach hook answers the list request with the same two plates and passes any other request
 * to deleteAnswer, which a test can swap for a refusal or for a promise it resolves later. The
 * tests open a page with show, press buttons on a card by its position, then judge the result by
 * the requests kept in fake.sent and by the pages left in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, renderStack, stack } from '@/testing/testStack';
import { seedStore, spyOnUncaughtReport } from '@/testing/helpers';
import {
  type FakeAnswer,
  type FakeFetch,
  fakeFetch,
  formOf,
  jsonAnswer,
  pathOf,
} from '@/testing/fakeFetch';
import { Text } from 'react-native';

import { MyNumbersArb, MyNumbersEng } from './MyNumbers';

const plates = [
  { id: 41, number: '777', price: '1500000', desc: 'd', created_at: '2024-03-09' },
  { id: 42, number: '8888', price: '20', desc: 'e', created_at: '2024-03-10' },
];

let fake: FakeFetch;
/**
 * Looked up anew for each request, so a test may replace it after fakeFetch is installed, as long
 * as it does so before the press that sends the delete.
 */
let deleteAnswer: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  seedStore({ tokens: 'tok', lang: 'eng' });
  deleteAnswer = () => jsonAnswer({ message: 'deleted' });
  fake = fakeFetch((req) =>
    pathOf(req) === 'api/v1/mynumbers' ? jsonAnswer(plates) : deleteAnswer(),
  );
});
afterEach(() => fake.restore());

/**
 * Stands in for both edit pages and prints its route params as JSON, so a test can parse back
 * exactly what the card handed over.
 */
function EditStub({ route }: { route: { name: string; params: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const pages = { MyNumbersEng, MyNumbersArb, EditNumberAd: EditStub, EditNumberAdAr: EditStub };

/**
 * ProfileEng lies below the page so that going back has somewhere to land. The empty awaited act
 * lets the list answer arrive and the cards render; without it there would be no Delete button to
 * press yet.
 */
async function show(name: keyof typeof pages) {
  renderStack([{ name: 'ProfileEng' as never }, { name }], pages);
  await act(async () => {});
}

/**
 * Filters on each call, so it reflects what has been sent up to that moment. The list request
 * drops out because its path ends in mynumbers.
 */
const deletes = () => fake.sent.filter((r) => r.url.endsWith('deleteNumber'));

it.each([
  ['MyNumbersEng', 'MainHome'],
  ['MyNumbersArb', 'MainHomeArb'],
] as const)('%s deletes after OK with the id alone and then shows %s', async (page, shell) => {
  let answer!: (a: FakeAnswer) => void;
  // Keeps the delete unanswered. The resolver is assigned only when the request is made, so answer
  // may be called only after OK was pressed.
  deleteAnswer = () => new Promise((resolve) => (answer = resolve));
  await show(page);
  expect(screen.getAllByTestId('own-plate-price')[0]).toHaveTextContent('BD1,500,000');
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
  // English on both pages.
  expect(screen.getByText('Are you Sure?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('delete-dialog')).toBeNull();
  await act(async () => {});

  // Comparing all entries, instead of looking up number_id, also proves that no other field is
  // sent. The first card holds plate 41, and its id travels as text.
  const form = deletes()[0].body as unknown as { entries(): Iterable<[string, unknown]> };
  expect([...form.entries()]).toEqual([['number_id', '41']]);
  // The shell comes only after the answer.
  expect(screen.queryByTestId(`page-${shell}`)).toBeNull();
  await act(async () => answer(jsonAnswer({ message: 'deleted' })));
  expect(screen.getByTestId(`page-${shell}`)).toBeTruthy();
});

it('a 200 whose body breaks off still returns to the shell', async () => {
  // The status alone decides: a body that cannot be read to its end does not turn a 200 into a
  // failure.
  deleteAnswer = () => ({ ...jsonAnswer({}), breaksOff: true });
  await show('MyNumbersArb');
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  await act(async () => {});
  expect(screen.getByTestId('page-MainHomeArb')).toBeTruthy();
});

it('OK for a plate whose delete is on its way sends nothing; another plate, or the same once answered, goes', async () => {
  // Gathers one resolver per delete in the order sent, so answers[0] belongs to the first delete
  // of plate 41.
  const answers: ((a: FakeAnswer) => void)[] = [];
  deleteAnswer = () => new Promise((resolve) => answers.push(resolve));
  await show('MyNumbersEng');
  const confirmDelete = async (card: number) => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[card]!);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  };
  // The second OK on card 0 is swallowed because plate 41 is still waiting, while card 1 goes
  // through: three confirmations, two requests.
  for (const card of [0, 0, 1]) await confirmDelete(card);
  const sent = () => deletes().flatMap((r) => formOf(r.body));
  expect(sent()).toEqual(['number_id=41', 'number_id=42']);
  // A refusal is used here because a 200 would open the shell; this way plate 41 is free again and
  // its card is still there to press.
  await act(async () => answers[0]!(jsonAnswer({ message: 'no' }, 500)));
  await confirmDelete(0);
  expect(sent()).toEqual(['number_id=41', 'number_id=42', 'number_id=41']);
});

it.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
  // Only 200 deletes: another success status is not one the delete knows.
  ['a 201', () => jsonAnswer({ message: 'deleted' }, 201)],
  ['a 204', () => ({ status: 204, body: '' })],
  ['a 403', () => jsonAnswer({ message: 'no' }, 403)],
  ['a 401', () => jsonAnswer({ message: 'no' }, 401)],
  ['a 500', () => jsonAnswer({ message: 'no' }, 500)],
  ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
])('sends nothing on Cancel and keeps the list when the delete meets %s', async (_, reply) => {
  deleteAnswer = reply;
  const reported = spyOnUncaughtReport();
  await show('MyNumbersEng');
  // Cancel comes first on the same card, so the single delete counted further down can only stem
  // from OK.
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]!);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(deletes()).toHaveLength(0);

  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]!);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  expect(deletes()).toHaveLength(1);
  expect(screen.getAllByTestId('own-plate')).toHaveLength(2);
  expect(screen.queryByTestId('page-MainHome')).toBeNull();
  // An expected failure: caught by the page, not reported as uncaught.
  expect(reported).not.toHaveBeenCalled();
  reported.mockRestore();
});

it('opens the edit page of its language with the whole record', async () => {
  await show('MyNumbersArb');
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]!);
  // The second card must hand over plate 42, which shows that each button is tied to its own
  // record and not to the first one.
  expect(JSON.parse(screen.getByTestId('page-EditNumberAdAr').props.children).number).toEqual(
    expect.objectContaining({ id: 42, number: '8888', price: '20' }),
  );
});

it('leaves the stack alone when a delete is answered after the page was closed', async () => {
  let answer!: (a: FakeAnswer) => void;
  deleteAnswer = () => new Promise((resolve) => (answer = resolve));
  await show('MyNumbersEng');
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  // Leaves while the delete is still unanswered; a success that arrives now must not open the
  // shell over the profile page.
  goBack();
  expect(stack()).toEqual(['ProfileEng']);

  await act(async () => answer(jsonAnswer({ message: 'deleted' })));
  expect(stack()).toEqual(['ProfileEng']);
});
