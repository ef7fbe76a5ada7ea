/** On web the store lives in localStorage; the directory only names its keys. */
export function documentsDirectory(): string {
  return '';
}
