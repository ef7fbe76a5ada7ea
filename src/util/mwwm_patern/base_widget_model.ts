import { ScreenLifecycle } from '@/presentation/base';

/**
 * Base of a widget model: the values a view shows (observable values made with `value`) and the
 * operations it calls. `WidgetModelProvider` calls `init` and `dispose`.
 */
export abstract class BaseWidgetModel extends ScreenLifecycle {}
