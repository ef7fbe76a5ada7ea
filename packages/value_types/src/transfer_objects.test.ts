/*
 * Runs JSON through the reading and writing of transfer objects and checks both the data kept and
 * the text of failures. `Line` is nested in `Answer` and in `Rounded`, so one inner type is read
 * under two different outer rules. Several successful reads are checked by writing the value back,
 * which shows what was kept and under which key.
 */
import { enumType } from './enum_type';
import { ReadError } from './errors';
import { field, selfType } from './field';
import {
  elementsPerPart,
  readTransferObject,
  readTransferObjectList,
  readTransferObjectListInParts,
  transferObject,
  writeTransferObject,
} from './transfer_objects';
import { valueType } from './value_type';

/**
 * The order counts: the unknown-enum case expects "promocode" as the first supported text in the
 * message.
 */
const Kind = enumType('Kind', ['promocode', 'bonuses']);

/**
 * Empty rules still give the type a reading of its own: integers stay strict here, even inside an
 * outer type that truncates.
 */
const Line = transferObject(
  valueType('Line', {
    id: field.int('id'),
    price: field.int('price'),
    oldPrice: field.int('old_price').optional(),
  }),
  {},
);

/**
 * `error` is checked but is no field: a text passes and is dropped, null or a missing key passes
 * too, and a number such as 7 fails the whole read.
 */
const Answer = transferObject(
  valueType('Answer', {
    lines: field.list(Line, 'lines'),
    kind: field.enum(Kind, 'kind'),
    note: field.text('note').optional(),
    rating: field.double('rating').optional(),
  }),
  { checked: { error: field.text('error').optional() } },
);

const Rounded = transferObject(valueType('Rounded', { total: field.int('total_price'), items: field.list(Line, 'items') }), {
  truncateIntegers: true,
});

const line = { id: 1, price: 990 };

describe('reading a transfer object', () => {
  it('keeps what it knows and skips unknown keys', () => {
    const answer = readTransferObject(Answer, { lines: [line], kind: 'bonuses', extra: { deep: true }, note: null });
    expect(writeTransferObject(Answer, answer)).toEqual({ lines: [line], kind: 'bonuses' });
  });

  it.each([
    ['a missing required list', { kind: 'bonuses' }, /"lines" is absent/],
    ['a null required field inside a list', { lines: [{ id: 1, price: null }], kind: 'bonuses' }, /lines\[0\]/],
    ['a fraction where an integer is required', { lines: [{ id: 1, price: 10.5 }], kind: 'bonuses' }, /a JSON integer/],
    ['an unknown enum text', { lines: [], kind: 'gift' }, /kind: .*"gift" is none of the supported texts "promocode"/],
    ['a real given as a text', { lines: [], kind: 'bonuses', rating: 'NaN' }, /a JSON number/],
    ['a checked key of the wrong kind', { lines: [], kind: 'bonuses', error: 7 }, /error/],
    ['not an object', [line], /a JSON object/],
  ])('fails on %s', (_name, json, message) => {
    const failure = captured(() => readTransferObject(Answer, json));
    expect(failure).toBeInstanceOf(ReadError);
    expect(String(failure)).toMatch(message);
  });

  it('truncates integers where the type says so, nested lines keeping their own rule', () => {
    expect(writeTransferObject(Rounded, readTransferObject(Rounded, { total_price: 299.9, items: [] }))).toEqual({
      total_price: 299,
      items: [],
    });
    // 1.5 would become 1 under the outer rule; it fails because `Line` reads by its own.
    expect(() => readTransferObject(Rounded, { total_price: 1, items: [{ id: 1, price: 1.5 }] })).toThrow(ReadError);
  });

  it('reads a missing or null key as its stand-in value where the type says so', () => {
    const Offer = transferObject(valueType('Offer', { id: field.int('id'), pair: field.bool('pair') }), {
      absentAs: { pair: true },
    });
    const pairOf = (json: object) => readTransferObject(Offer, { id: 1, ...json }).pair;
    expect([pairOf({}), pairOf({ pair: null }), pairOf({ pair: false })]).toEqual([true, true, false]);
  });

  it('reads and writes a nested self-typed object by the rules of its outer one', () => {
    const Tree = transferObject(
      valueType('Tree', { id: field.int('id'), children: field.list(selfType, 'child_nodes') }),
      { truncateIntegers: true },
    );
    const tree = readTransferObject(Tree, { id: 1.5, child_nodes: [{ id: 2.7, child_nodes: [] }] });
    expect(writeTransferObject(Tree, tree)).toStrictEqual({ id: 1, child_nodes: [{ id: 2, child_nodes: [] }] });
    // The inner object lacks `child_nodes`, and the failure names the field, `children`, not its
    // JSON key.
    const failure = captured(() => readTransferObject(Tree, { id: 1, child_nodes: [{ id: 2 }] }));
    expect(String(failure)).toMatch(/"children" is absent/);
  });

  it('reads a list element by element and names the failing index', () => {
    expect(readTransferObjectList(Line, [line, { id: 2, price: 5, old_price: 7 }])).toHaveLength(2);
    expect(String(captured(() => readTransferObjectList(Line, [line, { id: 'x', price: 1 }])))).toMatch(/\[1\]\.id/);
  });

  it('reads a long list a part at a time, letting other work run between parts, in order and with the failing index', async () => {
    // With 250 elements a part this makes 751: three full parts and a last one holding a single
    // element.
    const lines = Array.from({ length: elementsPerPart * 3 + 1 }, (_, index) => ({ id: index, price: 1 }));
    let otherWorkRan = false;
    // Queued before the read starts, so it fires in the first pause between parts; a read that
    // never paused would leave the flag false.
    setTimeout(() => (otherWorkRan = true), 0);
    const read = await readTransferObjectListInParts(Line, lines);
    expect([otherWorkRan, read.map((value) => value.id)]).toEqual([true, lines.map((value) => value.id)]);
    expect(read).toEqual(readTransferObjectList(Line, lines));

    const broken = [...lines, { id: 'x', price: 1 }];
    // The broken element has index 751, in the fourth part, so the reported index must count from
    // the start of the list, not of the part.
    await expect(readTransferObjectListInParts(Line, broken)).rejects.toThrow(new RegExp(`\\[${lines.length}\\]\\.id`));
    await expect(readTransferObjectListInParts(Line, { lines })).rejects.toThrow(/a JSON array/);
  });
});

describe('writing a transfer object', () => {
  it('writes keys in table order and leaves absent ones out', () => {
    const Body = transferObject(
      valueType('Body', { offerId: field.int('offer_id'), count: field.int('count').optional(), city: field.text('city_fias') }),
      {},
    );
    const written = writeTransferObject(Body, Body.create((body) => ((body.offerId = 5), (body.city = 'fias'))));
    expect(Object.keys(written)).toEqual(['offer_id', 'city_fias']);
    const counted = Body.create((body) => ((body.offerId = 5), (body.count = 2), (body.city = 'fias')));
    // The built value stores its required fields first and `count` last; `count` in the middle
    // shows that the writer follows the table instead.
    expect(Object.keys(writeTransferObject(Body, counted))).toEqual(['offer_id', 'count', 'city_fias']);
  });
});

function captured(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    return failure;
  }
  // Outside the `try`, so a run that does not throw fails the test rather than handing back this
  // error.
  throw new Error('expected a failure');
}
