import { PickUpDeliveryBundle, type DeliveryBundle, type PaymentMethod, type WareHouse } from '@packages/ordering';

import { Regexes } from '@/other/regexes';

/** A complete masked phone, "+7 (916) 123-45-67". */
export const completePhoneLength = 18;

export const checkoutPromptTexts = {
  noDelivery: 'Выберите способ доставки',
  noPickupPoint: 'Выберите пункт выдачи',
  noPayment: 'Не выбрана оплата',
} as const;

/** What the order button reads of the checkout. */
export interface CheckoutSnapshot {
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  /** False while the e-mail field is not shown (the signed-in user's profile has an e-mail). */
  readonly emailRequired: boolean;
  readonly cityFias: string | undefined;
  readonly bundle: DeliveryBundle | undefined;
  readonly pickupPoint: WareHouse | undefined;
  readonly selectedAddress: string;
  readonly selectedHouse: string;
  readonly dateChosen: boolean;
  readonly timeTitle: string | undefined;
  readonly payment: PaymentMethod | undefined;
}

export type RecipientFieldName = 'firstName' | 'lastName' | 'phone' | 'email';

/** The first thing the order lacks, as the order button points it out. */
export interface CheckoutPrompt {
  /** A recipient field to scroll to, flag and focus. */
  readonly field?: RecipientFieldName;
  /** A delivery control to scroll to and show the bubble of. */
  readonly anchor?: 'address' | 'date' | 'time';
  /** The alert's title; empty for none. */
  readonly message: string;
}

export const validPhone = (phone: string) => phone.length === completePhoneLength;
export const validEmail = (email: string) => email !== '' && Regexes.email.test(email);

function emailAccepted(snapshot: CheckoutSnapshot): boolean {
  return !snapshot.emailRequired || validEmail(snapshot.email);
}

const hasDates = (bundle: DeliveryBundle) => bundle.deliveryMethod.dateIntervals.length > 0;

/** A point only counts for the method it belongs to. */
function chosenPointOfMethod(snapshot: CheckoutSnapshot): WareHouse | undefined {
  const { bundle, pickupPoint } = snapshot;
  if (bundle === undefined || pickupPoint === undefined) return undefined;
  return bundle.deliveryMethod.wareHouses.some((point) => point.id === pickupPoint.id) ? pickupPoint : undefined;
}

function deliveryPlaceChosen(snapshot: CheckoutSnapshot, bundle: DeliveryBundle): boolean {
  if (bundle.deliveryMethod.type === 'delivery') return snapshot.selectedAddress !== '' && snapshot.selectedHouse !== '';
  return bundle instanceof PickUpDeliveryBundle && chosenPointOfMethod(snapshot) !== undefined;
}

export function readyForOrder(snapshot: CheckoutSnapshot): boolean {
  const { bundle } = snapshot;
  return (
    validPhone(snapshot.phone) &&
    emailAccepted(snapshot) &&
    snapshot.firstName !== '' &&
    snapshot.lastName !== '' &&
    snapshot.cityFias !== undefined &&
    snapshot.cityFias !== '' &&
    bundle !== undefined &&
    deliveryPlaceChosen(snapshot, bundle) &&
    (!hasDates(bundle) || snapshot.timeTitle !== undefined) &&
    snapshot.payment !== undefined
  );
}

function dateOrTime(snapshot: CheckoutSnapshot, bundle: DeliveryBundle): CheckoutPrompt['anchor'] {
  if (!hasDates(bundle)) return undefined;
  if (!snapshot.dateChosen) return 'date';
  return snapshot.timeTitle === undefined ? 'time' : undefined;
}

function deliveryPrompt(snapshot: CheckoutSnapshot): Pick<CheckoutPrompt, 'anchor' | 'message'> {
  const { bundle } = snapshot;
  if (bundle === undefined) return { message: checkoutPromptTexts.noDelivery };
  if (!deliveryPlaceChosen(snapshot, bundle)) {
    return bundle.deliveryMethod.type === 'delivery'
      ? { anchor: 'address', message: '' }
      : { message: checkoutPromptTexts.noPickupPoint };
  }
  return { anchor: dateOrTime(snapshot, bundle), message: '' };
}

/**
 * The first missing recipient field alone; else the delivery's missing place, date or time; a missing payment
 * gives the alert's title whatever the delivery lacks.
 */
export function firstMissing(snapshot: CheckoutSnapshot): CheckoutPrompt {
  const field: RecipientFieldName | undefined =
    snapshot.firstName === ''
      ? 'firstName'
      : snapshot.lastName === ''
        ? 'lastName'
        : !validPhone(snapshot.phone)
          ? 'phone'
          : !emailAccepted(snapshot)
            ? 'email'
            : undefined;
  const delivery: Pick<CheckoutPrompt, 'anchor' | 'message'> = field === undefined ? deliveryPrompt(snapshot) : { message: '' };
  const message = snapshot.payment === undefined ? checkoutPromptTexts.noPayment : delivery.message;
  return { field, anchor: delivery.anchor, message };
}
