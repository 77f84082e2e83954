import { DateTime, inDateRange } from '@/core/utils/date_time';
import { personalText } from '@/core/utils/log_shape';

import type { SqlRow, SqlValue } from './sql_driver';

/** How a column is stored: booleans as 0/1, dates as whole Unix seconds. */
export type ColumnKind = 'int' | 'text' | 'bool' | 'date';

/** The moment of the insert in whole Unix seconds, computed by SQLite. */
export const SQL_NOW = "CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER)";

export interface Column<Row> {
  readonly name: string;
  readonly field: keyof Row & string;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
  /** A literal (`0`, `1`) or an expression, written in brackets. */
  readonly defaultValue?: number | { readonly expression: string };
  /** Written after the default: PRIMARY KEY AUTOINCREMENT, REFERENCES … */
  readonly constraint?: string;
  /** Text length in UTF-16 code units, checked before writing. */
  readonly length?: { readonly min: number; readonly max: number };
  /** What the user wrote (a message, a name): the text forms show it by its length only. */
  readonly personal?: boolean;
}

export const column = <Row>(definition: Column<Row>): Column<Row> => definition;

export const MESSAGE_NOT_NULLABLE =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
export const MESSAGE_REQUIRED = "This value was required, but isn't present";
export const messageTooShort = (min: number): string => `Must at least be ${min} characters long.`;
export const messageTooLong = (max: number): string => `Must at most be ${max} characters long.`;

export interface FieldFailure {
  readonly field: string;
  readonly message: string;
}

/** A partial row refused before any SQL ran; one line per failing field, in column order. */
export class InvalidDataException extends Error {
  constructor(
    readonly partialRow: string,
    readonly failures: readonly FieldFailure[],
  ) {
    super(
      [`Invalid data: ${partialRow} cannot be written:`, ...failures.map((f) => `• ${f.field}: ${f.message}`)].join(
        '\n',
      ),
    );
    this.name = 'InvalidDataException';
  }
}

/** A stored value that the row type cannot hold (a null in a NOT NULL column, a text in an integer one). */
export class RowReadException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowReadException';
  }
}

/**
 * The stored rows a reader met that their row type cannot hold. Each is logged the first time only
 * (a history page is read again on every scroll) and left in the file: it is never deleted.
 */
export class UnreadableRows {
  private readonly reported = new Set<string>();

  constructor(private readonly log: (message: string) => void) {}

  report(table: string, id: SqlValue | undefined, error: RowReadException): void {
    const known = typeof id === 'number' && Number.isSafeInteger(id);
    const key = known ? `${table}:${id}` : `${table}:${error.message}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    this.log(`Skipped a row of ${table}${known ? ` (id ${id})` : ''} that cannot be read: ${error.message}`);
  }
}

/** Every field either absent (undefined) or present, null only where the column allows it. */
export type PartialRow<Row> = { readonly [K in keyof Row]?: Row[K] };

export type WriteMode = 'insert' | 'update';

type FieldValue = number | string | boolean | DateTime | null;

/** One table: its DDL, the checks run before a write, and the reading of its rows. */
export class SqlTable<Row extends object> {
  readonly required: ReadonlySet<string>;

  constructor(
    readonly name: string,
    readonly rowTypeName: string,
    readonly partialTypeName: string,
    readonly columns: readonly Column<Row>[],
    readonly uniqueKey: readonly string[] = [],
  ) {
    this.required = new Set(
      columns.filter((c) => !c.nullable && c.defaultValue === undefined && c.name !== 'id').map((c) => c.field),
    );
  }

  get createSql(): string {
    const definitions = this.columns.map((c) => {
      const parts = [`"${c.name}"`, 'INTEGER', c.nullable ? 'NULL' : 'NOT NULL'];
      if (c.kind === 'text') parts[1] = 'TEXT';
      if (c.defaultValue !== undefined) {
        parts.push(`DEFAULT ${typeof c.defaultValue === 'number' ? c.defaultValue : `(${c.defaultValue.expression})`}`);
      }
      if (c.kind === 'bool') parts.push(`CHECK ("${c.name}" IN (0, 1))`);
      if (c.constraint) parts.push(c.constraint);
      return parts.join(' ');
    });
    if (this.uniqueKey.length > 0) definitions.push(`UNIQUE (${this.uniqueKey.map((n) => `"${n}"`).join(', ')})`);
    return `CREATE TABLE IF NOT EXISTS "${this.name}" (${definitions.join(', ')});`;
  }

  get dropSql(): string {
    return `DROP TABLE IF EXISTS "${this.name}";`;
  }

  columnOf(field: keyof Row & string): Column<Row> {
    const found = this.columns.find((c) => c.field === field);
    if (!found) throw new Error(`${this.name} has no field ${field}`);
    return found;
  }

  /** The failing fields of a partial row, in column order, at most one each. */
  validate(partial: PartialRow<Row>, mode: WriteMode): FieldFailure[] {
    const failures: FieldFailure[] = [];
    const values = partial as Record<string, FieldValue | undefined>;
    for (const c of this.columns) {
      const value = values[c.field];
      if (value === undefined) {
        if (mode === 'insert' && this.required.has(c.field))
          failures.push({ field: c.field, message: MESSAGE_REQUIRED });
        continue;
      }
      if (value === null) {
        if (!c.nullable) failures.push({ field: c.field, message: MESSAGE_NOT_NULLABLE });
        continue;
      }
      if (c.length && typeof value === 'string') {
        if (value.length < c.length.min) failures.push({ field: c.field, message: messageTooShort(c.length.min) });
        else if (value.length > c.length.max) failures.push({ field: c.field, message: messageTooLong(c.length.max) });
      }
    }
    return failures;
  }

  /** Throws `InvalidDataException` when the partial row may not be written. */
  check(partial: PartialRow<Row>, mode: WriteMode): void {
    const failures = this.validate(partial, mode);
    if (failures.length > 0) throw new InvalidDataException(this.textOfPartial(partial), failures);
  }

  /** The present fields as quoted column names and bindable values, in column order. */
  present(partial: PartialRow<Row>): { readonly names: string[]; readonly values: SqlValue[] } {
    const names: string[] = [];
    const values: SqlValue[] = [];
    const fields = partial as Record<string, FieldValue | undefined>;
    for (const c of this.columns) {
      const value = fields[c.field];
      if (value === undefined) continue;
      names.push(`"${c.name}"`);
      values.push(toSql(value));
    }
    return { names, values };
  }

  /** A result row (column name to raw value, optionally under `prefix.`) as a row value. */
  read(raw: SqlRow, prefix?: string): Row {
    const row: Record<string, FieldValue> = {};
    for (const c of this.columns) {
      const value = raw[prefix ? `${prefix}.${c.name}` : c.name];
      row[c.field] = this.readValue(c, value === undefined ? null : value);
    }
    return Object.freeze(row) as Row;
  }

  /** The result rows that can be read, in order; one that cannot is left out and reported. */
  readEach(raws: readonly SqlRow[], unreadable: UnreadableRows, prefix?: string): Row[] {
    const rows: Row[] = [];
    for (const raw of raws) {
      try {
        rows.push(this.read(raw, prefix));
      } catch (error) {
        if (!(error instanceof RowReadException)) throw error;
        unreadable.report(this.name, raw[prefix ? `${prefix}.id` : 'id'], error);
      }
    }
    return rows;
  }

  textOfRow(row: Row): string {
    const fields = row as Record<string, FieldValue>;
    return `${this.rowTypeName}(${this.columns.map((c) => `${c.field}: ${textOfValue(c, fields[c.field] ?? null)}`).join(', ')})`;
  }

  /** The text form of a partial row; an invalid-data error carries it into logs and failures. */
  textOfPartial(partial: PartialRow<Row>): string {
    const fields = partial as Record<string, FieldValue | undefined>;
    const text = (c: Column<Row>) => {
      const value = fields[c.field];
      return `${c.field}: ${value === undefined ? '<absent>' : textOfValue(c, value)}`;
    };
    return `${this.partialTypeName}(${this.columns.map(text).join(', ')})`;
  }

  /** Field names in column order; dates as milliseconds since the epoch. */
  toJson(row: Row): Record<string, number | string | boolean | null> {
    const fields = row as Record<string, FieldValue>;
    const json: Record<string, number | string | boolean | null> = {};
    for (const c of this.columns) {
      const value = fields[c.field] ?? null;
      json[c.field] = value instanceof DateTime ? value.millisecondsSinceEpoch : value;
    }
    return json;
  }

  private readValue(c: Column<Row>, value: SqlValue): FieldValue {
    if (value === null) {
      if (c.nullable) return null;
      throw new RowReadException(`${this.name}.${c.name} holds null, but the column is NOT NULL`);
    }
    if (c.kind === 'text') {
      if (typeof value !== 'string') throw new RowReadException(`${this.name}.${c.name} holds a non-text value`);
      return value;
    }
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new RowReadException(`${this.name}.${c.name} holds a value that is not an integer`);
    }
    if (c.kind === 'bool') return value !== 0;
    if (c.kind === 'date') {
      if (!inDateRange(value * 1000))
        throw new RowReadException(`${this.name}.${c.name} holds a time no date can hold`);
      return DateTime.fromMilliseconds(value * 1000);
    }
    return value;
  }
}

function toSql(value: FieldValue): SqlValue {
  if (value === null || typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  // whole seconds: the fraction is dropped, not rounded
  return Math.trunc(value.microsecondsSinceEpoch / 1_000_000);
}

function textOfValue<Row>(c: Column<Row>, value: FieldValue): string {
  if (c.personal) return personalText(value);
  return value === null ? 'null' : String(value);
}
