/*
 * Holds the read in parts to the result of the whole read: equal entries on good input, the same
 * error message on bad input. The whole read runs on the same JSON in both tests, so no expected
 * message is written out. Most of the faulty answers come from `longTab`, whose `change` alters
 * one banner by its index.
 */
import { elementsPerPart, readTransferObjectList } from '@packages/value_types';

import { deserializeBannersV2ResponseDtoList } from './deserialize_banners';
import { BannersV2ResponseDto } from './dto/banner_dto';

const longTab = (length: number, change: (index: number) => object = () => ({})) => ({
  tab: 'Женщинам',
  banners: Array.from({ length }, (_, index) => ({ id: index + 1, tab: 'Женщинам', title: `Баннер ${index + 1}`, ...change(index) })),
});

describe('the banner answer read a part at a time', () => {
  it('reads what the whole read reads, and lets the event loop run between the parts of a long tab', async () => {
    const json = [longTab(elementsPerPart * 2 + 1), { tab: 'Мужчинам', banners: [] }];
    let ranBetween = false;
    // The timer fires only if the read gives the event loop a turn; awaiting settled promises
    // alone would leave the flag false.
    setTimeout(() => (ranBetween = true), 0);
    const read = await deserializeBannersV2ResponseDtoList(json);
    expect(ranBetween).toBe(true);
    const whole = readTransferObjectList(BannersV2ResponseDto, json);
    expect(read.map((entry) => entry.tab)).toEqual(['Женщинам', 'Мужчинам']);
    expect(read.every((entry, index) => entry.equals(whole[index]))).toBe(true);
  });

  // Index `elementsPerPart + 2` counts from zero, so it falls in the second part, after a first
  // part that read without fault.
  it.each<[string, unknown]>([
    ['a banner of a later part without its tab', [longTab(elementsPerPart + 5, (index) => (index === elementsPerPart + 2 ? { tab: null } : {}))]],
    ['a banner of a later part with a text id', [longTab(elementsPerPart + 5, (index) => (index === elementsPerPart + 2 ? { id: '7' } : {}))]],
    ['an entry without its tab', [{ banners: [] }]],
    ['an entry whose banners are a text', [{ tab: 'Женщинам', banners: 'нет' }]],
    ['an entry that is a text', ['Женщинам']],
    ['an answer that is an object', { results: [] }],
  ])('fails on %s as the whole read does', async (_name, json) => {
    const whole = (() => {
      try {
        readTransferObjectList(BannersV2ResponseDto, json);
      } catch (failure) {
        return failure as Error;
      }
      throw new Error('the whole read did not fail');
    })();
    await expect(deserializeBannersV2ResponseDtoList(json)).rejects.toThrow(whole.message);
  });
});
