/** A fresh copy of plain data (records, lists, texts, numbers), sharing nothing with the original. */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
