import { enumType, type ValueOf } from '@packages/value_types';

const labels = {
  popularity: 'По популярности',
  ascPrice: 'По возрастанию цены',
  descPrice: 'По убыванию цены',
  descDiscount: 'По размеру скидки',
  none: 'Сортировать',
} as const;

/**
 * The product list's sort orders (the older catalog models' sort option is a namesake model), each with
 * the label the sort choice shows; `none` is no order chosen. The server's ascending discount has no value here.
 */
export const SortType = enumType('SortType', ['popularity', 'ascPrice', 'descPrice', 'descDiscount', 'none'], {
  methods: {
    get label(): string {
      return labels[this.name];
    },
  },
});
export type SortType = ValueOf<typeof SortType>;
