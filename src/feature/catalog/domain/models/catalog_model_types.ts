import { ShowCaseBanner } from './show_case_banner';
import { ShowCaseBannerSlider } from './show_case_banner_slider';
import { ShowCaseValue } from './show_case_value';

/** The catalog's value types, registered in the app registry in one line. */
export const catalogModelTypes = [ShowCaseBanner, ShowCaseBannerSlider, ShowCaseValue] as const;
