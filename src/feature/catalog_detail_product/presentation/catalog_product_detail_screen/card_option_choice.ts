import type { BehaviorSubject } from 'rxjs';

import type { IOfferOption } from '@packages/core_interfaces';

import { Option } from '../../domain/models/option';
import type { ProductOfferInfo } from '../../domain/models/product_offer_info';
import type { PostProductOptionsResponse } from '../../repository/models/post_product_options_response';
import type { CatalogProductDetailModel } from './catalog_poduct_detail_model';
import { emptyOptionsLoading, OptionsData, type OptionsState } from './states/option_state';

/** What the option choice reads and changes of the card's screen model. */
export interface OptionChoiceHost {
  readonly model: Pick<CatalogProductDetailModel, 'getOptions'>;
  /** The route's options to preselect. */
  readonly preselected: readonly IOfferOption[] | undefined;
  readonly leftOptionsState: BehaviorSubject<OptionsState>;
  readonly rightOptionsState: BehaviorSubject<OptionsState>;
  readonly optionNames: BehaviorSubject<readonly string[] | undefined>;
  readonly differentEyes: BehaviorSubject<boolean>;
  readonly basketCount: BehaviorSubject<number | undefined>;
  chooseOffer(offer: ProductOfferInfo, second?: ProductOfferInfo): Promise<void>;
  readonly onUncaughtError: (failure: unknown) => void;
}

/** An option asked for at a place its list does not have. */
export class OptionIndexError extends RangeError {
  override readonly name = 'OptionIndexError';
  constructor(
    readonly index: number,
    readonly length: number,
  ) {
    super(`No option at ${index} of a list of ${length}`);
  }
}

const hasValue = (option: Option | undefined) => option?.selected !== undefined && option.selected !== '';

/**
 * Every option the product names is in the list and answered, and so is every named option of the list.
 * Compared by name, so an answer without the option names, or a list that holds a nameless step, does not
 * keep a complete choice from counting as one.
 */
function isComplete(options: readonly Option[], names: readonly string[]): boolean {
  if (names.length === 0) return false;
  const named = options.filter((option) => option.name !== undefined);
  return (
    named.every(hasValue) && names.every((name) => named.some((option) => option.name === name && hasValue(option)))
  );
}

/**
 * The card's side of the server-driven choice of an offer: it posts the options answered so far and learns
 * the next option, the offer they select and the names of all options; per eye it runs two such lists.
 * Answers may overlap: each writes the list it was asked for, so the last to arrive decides that list.
 */
export class CardOptionChoice {
  constructor(private readonly host: OptionChoiceHost) {}

  async initOptions({ useNavigationOptions = true }: { readonly useNavigationOptions?: boolean } = {}): Promise<void> {
    const { host } = this;
    let start = host.leftOptionsState.getValue().options;
    const preselected = host.preselected;
    if (useNavigationOptions && preselected !== undefined) {
      start = preselected.map((option) =>
        Option.create((builder) => {
          builder.name = option.name;
          builder.selected = option.value;
        }),
      );
    }
    const answer = await host.model.getOptions(start);
    const list = answer.newOption === undefined ? [...start] : [...start, answer.newOption];
    host.leftOptionsState.next(new OptionsData(list));
    host.rightOptionsState.next(new OptionsData([...list]));
    this.takeNames(answer);
    if (host.differentEyes.getValue()) {
      const left = list.at(-1)?.offer;
      const right = host.rightOptionsState.getValue().options.at(-1)?.offer;
      if (left !== undefined && right !== undefined) await host.chooseOffer(left, right);
      return;
    }
    const offer = answer.newOption?.offer;
    if (offer !== undefined) await host.chooseOffer(offer);
  }

  /**
   * Answers the option at `index` with `value`, or, with `reask`, asks it again. An option that is not the
   * last is dropped with all after it, so the server asks it afresh. Gives the list when a new option was
   * asked, else an empty list.
   */
  async selectedOption(
    index: number,
    value: string,
    reask: boolean,
    options: BehaviorSubject<OptionsState> = this.host.leftOptionsState,
  ): Promise<readonly Option[]> {
    let list = [...options.getValue().options];
    const option = list[index];
    if (option === undefined) throw new OptionIndexError(index, list.length);
    if (!reask) list[index] = option.rebuild((builder) => void (builder.selected = value));
    if (index !== list.length - 1) list = list.slice(0, index);
    options.next(new OptionsData([...list]));
    await this.setOptions(options);
    const after = options.getValue().options;
    return after.length > list.length ? after : [];
  }

  switchDifferentEyes(current: boolean): void {
    const { host } = this;
    host.differentEyes.next(!current);
    host.leftOptionsState.next(emptyOptionsLoading);
    host.rightOptionsState.next(emptyOptionsLoading);
    this.initOptions({ useNavigationOptions: false }).catch(host.onUncaughtError);
    host.basketCount.next(undefined);
  }

  /** The first option of the list has a value. */
  isSelectedOption(options: BehaviorSubject<OptionsState>): boolean {
    return hasValue(options.getValue().options[0]);
  }

  private async setOptions(options: BehaviorSubject<OptionsState>): Promise<void> {
    const { host } = this;
    const posted = options.getValue().options;
    const answer = await host.model.getOptions(posted);
    const asked = answer.newOption;
    options.next(new OptionsData(asked?.name !== undefined ? [...posted, asked] : [...posted]));
    this.takeNames(answer);
    if (!host.differentEyes.getValue()) {
      if (asked?.offer !== undefined) await host.chooseOffer(asked.offer);
      return;
    }
    const names = answer.allOptions !== undefined && answer.allOptions.length > 0 ? answer.allOptions : (host.optionNames.getValue() ?? []);
    const left = host.leftOptionsState.getValue().options;
    const right = host.rightOptionsState.getValue().options;
    if (!isComplete(left, names) || !isComplete(right, names)) return;
    const leftAnswer = await host.model.getOptions(left);
    const rightAnswer = await host.model.getOptions(right);
    const leftOffer = leftAnswer.newOption?.offer;
    const rightOffer = rightAnswer.newOption?.offer;
    if (leftOffer !== undefined && rightOffer !== undefined) await host.chooseOffer(leftOffer, rightOffer);
  }

  private takeNames(answer: PostProductOptionsResponse): void {
    if (answer.allOptions !== undefined && answer.allOptions.length > 0) this.host.optionNames.next([...answer.allOptions]);
  }
}
