// One field of a landing-page form. A plain immutable object, compared by identity.
export interface BannerContentForm {
  readonly id?: number;
  readonly option?: string;
  readonly externalId?: string;
  readonly type?: string;
  readonly title?: string;
  readonly defaultText?: string;
  readonly limitText?: string;
  readonly optionsTitle?: string;
  readonly required?: boolean;
}
