import { copyObject, isJsonObject, type JsonObject, type JsonValue } from '../json';
import { frozenList } from './immutable';

/**
 * Reads every element of a definition array in order, each as a copy with text keys. An element that is not an
 * object is a type error rather than a format error: the array itself has the right kind.
 */
export function readDefinitionList<T>(
  list: readonly JsonValue[],
  key: string,
  item: string,
  read: (map: JsonObject) => T,
): readonly T[] {
  return frozenList(
    list.map((element) => {
      if (!isJsonObject(element)) throw new TypeError(`Invalid element in array "${key}" in ${item}`);
      return read(copyObject(element));
    }),
  );
}
