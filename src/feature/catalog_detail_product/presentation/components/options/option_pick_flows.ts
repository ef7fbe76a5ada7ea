import type { BehaviorSubject } from 'rxjs';

import type { Option } from '../../../domain/models/option';
import type { CatalogProductDetailWidgetModel } from '../../catalog_product_detail_screen/catalog_product_detail_widget_model';
import type { OptionsState } from '../../catalog_product_detail_screen/states/option_state';

/** Opens the value sheet; completes with the chosen value, or with none when it was closed without one. */
export type OpenValueSheet = (values: readonly string[], title: string) => Promise<string | undefined>;

export type PickScreenModel = Pick<
  CatalogProductDetailWidgetModel,
  'optionsEnabled' | 'selectedOption' | 'isSelectedOption' | 'leftOptionsState'
>;

export const hasOptionValue = (option: Option | undefined): boolean =>
  option?.selected !== undefined && option.selected !== '';

/** The named options of a list, in list order: the ones the option rows show. */
export const namedOptions = (state: OptionsState): readonly Option[] =>
  state.options.filter((option) => option.name !== undefined);

/**
 * Where the option stands in its list: the same object, else the option of that name. The rows count only
 * named options and the server may ask them in another order than it names them, so neither a row's
 * number nor the place of a name among all names is a place in the list.
 */
function placeIn(list: BehaviorSubject<OptionsState>, option: Option): number {
  const options = list.getValue().options;
  const same = options.indexOf(option);
  return same >= 0 ? same : options.findIndex((candidate) => candidate.name === option.name);
}

/** The sheet's values and title: of the option asked afresh when there is one, else of the tapped one. */
function sheetOf(tapped: Option, reasked: readonly Option[]): { values: readonly string[]; title: string } {
  const asked = reasked.at(-1);
  return {
    values: asked?.values ?? tapped.values ?? [],
    title: asked?.name ?? tapped.name ?? '',
  };
}

/**
 * One option's sheet and whatever it leads to on `list`: a tap on an answered option asks it afresh first;
 * a chosen value is posted as the answer to the option now asked (the last of the list), and while the
 * server asks a further option its sheet opens next. The rows are disabled while a sheet is open.
 */
async function pickOn(
  screen: PickScreenModel,
  list: BehaviorSubject<OptionsState>,
  option: Option,
  openSheet: OpenValueSheet,
): Promise<readonly Option[] | undefined> {
  screen.optionsEnabled.next(false);
  let value: string | undefined;
  let reasked: readonly Option[] = [];
  try {
    if (hasOptionValue(option)) {
      const place = placeIn(list, option);
      if (place < 0) return undefined;
      reasked = await screen.selectedOption(place, '', true, list);
    }
    const { values, title } = sheetOf(option, reasked);
    value = await openSheet(values, title);
  } finally {
    // Also after a failed re-ask, so the rows do not stay dead.
    screen.optionsEnabled.next(true);
  }
  if (value === undefined) return undefined;
  const asked = list.getValue().options.length - 1;
  return screen.selectedOption(asked, value, false, list);
}

/** The flow of an option row when both eyes are chosen together; ends when the chain of sheets ends. */
export async function pickPairOption(screen: PickScreenModel, option: Option, openSheet: OpenValueSheet): Promise<void> {
  const next = await pickOn(screen, screen.leftOptionsState, option, openSheet);
  const asked = next?.at(-1);
  if (asked !== undefined) await pickPairOption(screen, asked, openSheet);
}

/**
 * The flow of one eye's option button. When this eye asks nothing more and the other eye's first option
 * has no value yet, the other eye's first sheet opens by itself.
 */
export async function pickEyeOption(
  screen: PickScreenModel,
  option: Option,
  list: BehaviorSubject<OptionsState>,
  other: { readonly first: Option; readonly list: BehaviorSubject<OptionsState> } | undefined,
  openSheet: OpenValueSheet,
): Promise<void> {
  const next = await pickOn(screen, list, option, openSheet);
  if (next === undefined) return;
  const asked = next.at(-1);
  if (asked !== undefined) {
    await pickEyeOption(screen, asked, list, other, openSheet);
    return;
  }
  if (other !== undefined && !screen.isSelectedOption(other.list)) {
    await pickEyeOption(screen, other.first, other.list, undefined, openSheet);
  }
}

/**
 * The basket button's chain for an unanswered option: its sheet, then the sheet of each option the server
 * asks next. True when it ended with a value chosen, false when a sheet was closed without one.
 */
export async function pickForBasket(
  screen: Pick<CatalogProductDetailWidgetModel, 'selectedOption'>,
  option: Option,
  list: BehaviorSubject<OptionsState>,
  openSheet: OpenValueSheet,
): Promise<boolean> {
  const value = await openSheet(option.values ?? [], option.name ?? '');
  if (value === undefined) return false;
  const place = placeIn(list, option);
  if (place < 0) return false;
  const next = await screen.selectedOption(place, value, hasOptionValue(option), list);
  const asked = next.at(-1);
  return asked === undefined ? true : pickForBasket(screen, asked, list, openSheet);
}
