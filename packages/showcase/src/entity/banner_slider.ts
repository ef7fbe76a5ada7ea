// One item of a slider element. A plain immutable object, compared by identity.
export interface BannerSlider {
  readonly id: number;
  readonly text?: string;
  readonly imageUrl?: string;
  readonly deeplinkUrl?: string;
}
