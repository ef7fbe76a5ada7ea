/** Base of a screen model: the data and operations behind a widget-model screen. */
export abstract class BaseModel {}
