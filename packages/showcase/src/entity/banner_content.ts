import type { BannerContentForm } from './banner_content_form';

// One content block of a landing page. A plain immutable object, compared by identity.
export interface BannerContent {
  readonly id?: number;
  readonly forms?: readonly BannerContentForm[];
  readonly type?: string;
  readonly title?: string;
  readonly extraTitle?: string;
  readonly text?: string;
  readonly urlDeeplink?: string;
  readonly image?: string;
  readonly video?: string;
  readonly alignBottom?: boolean;
  readonly inBrowser?: boolean;
  readonly anchor?: number;
  readonly limit?: number;
  readonly limitCounter?: number;
  /** Product ids. */
  readonly products?: readonly number[];
}
