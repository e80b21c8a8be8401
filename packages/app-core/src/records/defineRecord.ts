export type Values = Readonly<Record<string, unknown>>;

/** For each field, how its value is read. A missing value gives the field's default. */
type FieldReaders<Fields> = { readonly [Name in keyof Fields]: (value: unknown) => Fields[Name] };

type RecordOf<Fields> = Readonly<Fields> & {
  /** A new record: these values, overlaid by the node's, overlaid by the converted ones. */
  fromDTO(dataTransferObject: Values): RecordOf<Fields>;
};

export interface RecordClass<Fields> {
  new (values?: Values): RecordOf<Fields>;
  readonly typeName: string;
}

export function defineRecord<Fields>(
  typeName: string,
  fields: FieldReaders<Fields>,
  convert?: NoInfer<(node: Values, receiver: Fields) => Partial<Record<keyof Fields, unknown>>>,
): RecordClass<Fields> {
  const readers = Object.entries<(value: unknown) => unknown>(fields);

  class ValueRecord {
    static readonly typeName = typeName;
    [name: string]: unknown;

    constructor(values: Values = {}) {
      for (const [name, read] of readers) this[name] = read(values[name]);
      Object.freeze(this);
    }

    fromDTO(this: Values & Fields, node: Values) {
      return new ValueRecord(Object.assign({}, this, node, convert?.(node, this)));
    }
  }

  // The constructor sets exactly the given fields, which a class cannot declare for generic names.
  return ValueRecord as unknown as RecordClass<Fields>;
}

/** The records that have an id, by id. A repeated id keeps its first place and its last value. */
export function indexById<Item extends { readonly id: string | null }>(
  records: readonly Item[],
): ReadonlyMap<string, Item> {
  const recordsById = new Map<string, Item>();
  for (const record of records) if (record.id) recordsById.set(record.id, record);
  return recordsById;
}
