/** The support button's two ways out; both are build settings. */
export type SupportContacts = {
  /** The shop's hotline, called through a tel: link. */
  readonly hotlinePhone: string;
  /** The messenger's chat address with the support number, opened in the messenger's app. */
  readonly chatUrl: string;
};

/** The hotline as a tel: link: digits and a leading plus only. */
export function hotlineLink(hotlinePhone: string): string {
  return `tel:${hotlinePhone.replace(/[^\d+]/g, '')}`;
}
