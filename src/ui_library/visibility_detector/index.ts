export {
  VisibilityDetector,
  VisibilitySourceProvider,
  useVisibilityDetector,
  type VisibilityDetectorProps,
  type VisibilityInfo,
} from './visibility_detector';
export type { ObservedView, VisibilitySource } from './visibility_source';
