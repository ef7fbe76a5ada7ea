export { BaseModel } from './base_model';
export { BaseWidgetModel } from './base_widget_model';
export {
  DoubleValueListenableBuilder,
  type DoubleValueListenableBuilderProps,
} from './double_value_listenable_builder';
export { WidgetModelBuilder, type WidgetModelBuilderProps } from './widget_model_builder';
export { useWidgetModel, WidgetModelProvider, type WidgetModelProviderProps } from './widget_model_provider';
