// What a lazy block knows of the screen: how much of it is visible.
export { IntersectionVisibilitySource } from './intersection_visibility_source';
export {
  ScrollVisibilitySource,
  type ScrollVisibilitySourceOptions,
} from './scroll_visibility_source';
export {
  isUpdatable,
  type UpdatableVisibilitySource,
  type VisibilityListener,
  type VisibilitySource,
  visibleFraction,
} from './visibility_source';
export {
  defaultVisibilitySource,
  useVisibilityHost,
  type VisibilityHostHandlers,
  VisibilitySourceProvider,
  useVisibilitySource,
} from './visibility_source_context';
