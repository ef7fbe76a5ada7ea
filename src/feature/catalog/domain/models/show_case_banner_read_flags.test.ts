/*
 * Checks that read marks carry over to a new set of banners and that marking all as read reaches
 * each held one. The tables write banners as pairs of id and flag; one helper builds real banners
 * from the pairs and another turns the result back, so a single comparison covers order, ids and
 * flags.
 */
import { ShowCaseBanner } from './show_case_banner';
import { carryReadFlags, markAllRead } from './show_case_banner_read_flags';

/** Banners as [id, checked]; an id of null stands for a banner without an id. */
type Held = readonly (readonly [number | null, boolean | undefined])[];

const banners = (held: Held) =>
  held.map(([id, checked]) =>
    ShowCaseBanner.create((b) => {
      // The tables write a missing id as null, but the model's absent field is undefined; the
      // flags helper maps it back.
      b.id = id ?? undefined;
      b.checked = checked;
      // A field besides id and flag, such as "Баннер 2" for id 2, lets the equality check further
      // down notice content lost in a rebuild.
      b.title = `Баннер ${id ?? '-'}`;
    }),
  );
const flags = (list: readonly ShowCaseBanner[]) => list.map((b) => [b.id ?? null, b.checked]);

describe('carryReadFlags', () => {
  it.each<[string, Held | undefined, Held, Held]>([
    ['a read banner keeps its flag by id, in the new order', [[1, true], [2, false]], [[2, undefined], [1, undefined], [3, undefined]], [[2, false], [1, true], [3, false]]],
    ['nothing held leaves every new banner unread', undefined, [[1, undefined], [2, true]], [[1, false], [2, false]]],
    ['an absent held flag counts as unread', [[1, undefined]], [[1, undefined]], [[1, false]]],
    ['a banner that no longer comes is forgotten', [[1, true]], [[2, undefined]], [[2, false]]],
    ['a read id-less banner marks no other id-less banner read', [[null, true], [1, true]], [[null, undefined], [1, undefined]], [[null, false], [1, true]]],
  ])('%s', (_, held, incoming, expected) => {
    // An undefined held list is passed on as it is, so the case with nothing held is tested apart
    // from an empty list.
    expect(flags(carryReadFlags(held && banners(held), banners(incoming)))).toEqual(expected);
  });

  it('carries every other field unchanged and keeps a banner whose flag is already right', () => {
    const [alreadyUnread, toMark] = banners([[1, false], [2, undefined]]);
    const [first, second] = carryReadFlags(banners([[2, true]]), [alreadyUnread!, toMark!]);
    // Identity is checked here: banner 1 already has false and is not held as read, so it must
    // come back as the same object, not a rebuilt copy.
    expect(first).toBe(alreadyUnread);
    expect(second!.equals(toMark!.rebuild((b) => (b.checked = true)))).toBe(true);
  });
});

describe('markAllRead', () => {
  it.each<[string, Held | undefined, Held]>([
    ['marks every held banner read', [[1, false], [2, undefined], [3, true]], [[1, true], [2, true], [3, true]]],
    ['gives an empty list when none is held', undefined, []],
  ])('%s', (_, held, expected) => {
    expect(flags(markAllRead(held && banners(held)))).toEqual(expected);
  });
});
