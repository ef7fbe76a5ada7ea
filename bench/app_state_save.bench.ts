/*
 * Times saving an app state that holds 500 generated banners against stringifying the same data as
 * plain objects. One JSON literal feeds both sides: it is deserialized into an AppState for one
 * and copied through JSON for the other. The boolean that compare gives is passed on to the
 * caller.
 */
import { initialAppState , AppState } from '@/domain/states/app_state';
import { serializers } from '@/serializer';

import { compare } from './measure';

/** One save of the persisted state with 500 showcase banners and 5 last searches beside JSON.stringify of the same data. */
export function benchAppStateSave(): boolean {
  // Values derive from the index alone, so each run saves the same data: index 4 gives id 5,
  // products 1004 and 2004, and a slider with id 40 whose banner is 5 again.
  const banners = Array.from({ length: 500 }, (_, index) => ({
    id: index + 1,
    images: [`https://cdn.example.ru/banners/${index + 1}.jpg`],
    title: `Распродажа ${index + 1}`,
    text: 'Скидки до 50% на кроссовки и ботинки',
    tab: 'showCase',
    checked: index % 3 === 0,
    url_deeplink: `https://shop.example.ru/deeplink/product?id=${1000 + index}`,
    type: 'external_link',
    ordering: index,
    category_id: [12, 34],
    products: [1000 + index, 2000 + index],
    margin_top: 8,
    margin_bottom: 16,
    sliders: [{ id: index * 10, text: 'Слайд', image_url: 'https://cdn.example.ru/s.jpg', archive: false, banner: index + 1 }],
  }));
  // The later keys win over the spread, so catalogState replaces the initial one whole instead of
  // merging into it.
  const stateJson = {
    ...(initialAppState().toJson() as object),
    catalogState: { showCaseBanners: banners },
    lastSearch: ['кеды', 'ботинки', 'лоферы', 'сандалии', 'угги'],
  };
  // Built once, outside the timed functions, so reading the state is not part of the figure.
  const state = serializers.deserialize(stateJson, AppState);
  const plain: unknown = JSON.parse(JSON.stringify(stateJson));
  // toJson runs inside the timed function: the engine side pays for building the plain tree and
  // for stringifying it, the plain side for stringifying alone.
  return compare({
    title: 'app state save (500 showcase banners, 5 last searches)',
    plain: { label: 'JSON.stringify of the plain data', run: () => JSON.stringify(plain) },
    engine: { label: 'state.toJson() + JSON.stringify', run: () => JSON.stringify(state.toJson()) },
    target: 1.5,
  });
}
