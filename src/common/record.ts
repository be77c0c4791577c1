/** One reply of a service: a text for each key, or no value where the reply had none. */
export type TextRecord<Key extends string> = Readonly<Record<Key, string | undefined>>;

export interface RecordType<Key extends string> {
  fromJson(json: unknown): TextRecord<Key>;
  toJson(record: TextRecord<Key>): Record<Key, string | null>;
}

export type RecordOf<Type> = Type extends RecordType<infer Key> ? TextRecord<Key> : never;

export function jsonObject(json: unknown): Record<string, unknown> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("Expected a JSON object");
  }
  return json as Record<string, unknown>;
}

/** The record rule: a text is taken as it is, null or nothing is no value, all else is an error. */
export function textMember(object: Record<string, unknown>, key: string): string | undefined {
  const member = object[key] ?? undefined;
  if (member === undefined || typeof member === "string") return member;
  throw new TypeError(`"${key}" is not a text`);
}

/** An object with one entry for each key, in the order of the keys. */
function byKey<Key extends string, Value>(
  keys: readonly Key[],
  value: (key: Key) => Value,
): Record<Key, Value> {
  const entries = {} as Record<Key, Value>;
  for (const key of keys) entries[key] = value(key);
  return entries;
}

export function defineRecord<const Key extends string>(keys: readonly Key[]): RecordType<Key> {
  return {
    fromJson(json) {
      const object = jsonObject(json);
      return byKey(keys, (key) => textMember(object, key));
    },
    toJson: (record) => byKey(keys, (key) => record[key] ?? null),
  };
}
