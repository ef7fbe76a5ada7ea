/** A quick-filter chip above the product list; nothing builds one yet, so it holds only its label. */
export interface FastFilterItem {
  readonly text: string;
}
