export { LazyImageWidget, type LazyImageWidgetProps } from './lazy_image_widget';
export { LazyVisibilityWidget, type LazyVisibilityWidgetProps } from './lazy_visibility_widget';
