import type { SqlValue } from './driver';
import type { FieldSpec, ObjectSchema } from './schemas';

// SQL text for one object type. Table and column names come only from the schema (and are
// checked to be plain identifiers); every value is a `?` parameter.

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function ident(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Not a plain name: ${name}`);
  return `"${name}"`;
}

function literal(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}

/** What a caller may hand for a field: a text, a number (stored as its decimal text) or no value. */
export type FieldInput = string | number | boolean | null | undefined;

export type Statement = { sql: string; params: SqlValue[] };

export class SchemaTable {
  readonly table: string;
  private readonly fields: ReadonlyMap<string, FieldSpec>;
  private readonly columnList: string;

  constructor(readonly schema: ObjectSchema) {
    this.table = ident(schema.name);
    this.fields = new Map(schema.properties.map((f) => [f.name, f]));
    this.columnList = schema.properties.map((f) => ident(f.name)).join(', ');
  }

  createTable(): string {
    const columns = this.schema.properties.map((f) =>
      f.required
        ? `${ident(f.name)} TEXT NOT NULL DEFAULT ${literal(f.default)}`
        : `${ident(f.name)} TEXT DEFAULT ${literal(f.default)}`,
    );
    return `CREATE TABLE IF NOT EXISTS ${this.table} (${columns.join(', ')})`;
  }

  private field(name: string): FieldSpec {
    const spec = this.fields.get(name);
    if (!spec) throw new Error(`${this.schema.name} has no field ${name}`);
    return spec;
  }

  /** Texts pass as they are, numbers become decimal text; a required field never holds null. */
  private value(spec: FieldSpec, input: FieldInput): string | null {
    if (input === null || input === undefined) return spec.required ? '' : null;
    if (typeof input === 'string') return input;
    if (typeof input === 'number' || typeof input === 'boolean') return String(input);
    throw new TypeError(`${spec.name} takes a text`);
  }

  /** Given fields of a record, checked; `_id` (the row id) is not a field and is passed over. */
  private entries(record: Readonly<Record<string, FieldInput>>): [FieldSpec, FieldInput][] {
    return Object.entries(record)
      .filter(([name, input]) => name !== '_id' && input !== undefined)
      .map(([name, input]) => [this.field(name), input]);
  }

  selectAll(): Statement {
    return {
      sql: `SELECT rowid AS _id, ${this.columnList} FROM ${this.table} ORDER BY rowid`,
      params: [],
    };
  }

  select(match: Readonly<Record<string, FieldInput>>): Statement {
    const params: SqlValue[] = [];
    const terms = this.entries(match).map(([spec, input]) => {
      const value = this.value(spec, input);
      if (value === null) return `${ident(spec.name)} IS NULL`;
      params.push(value);
      return `${ident(spec.name)} = ?`;
    });
    const where = terms.length > 0 ? ` WHERE ${terms.join(' AND ')}` : '';
    return {
      sql: `SELECT rowid AS _id, ${this.columnList} FROM ${this.table}${where} ORDER BY rowid`,
      params,
    };
  }

  count(): Statement {
    return { sql: `SELECT COUNT(*) AS n FROM ${this.table}`, params: [] };
  }

  insert(record: Readonly<Record<string, FieldInput>>): Statement {
    const given = this.entries(record);
    if (given.length === 0) return { sql: `INSERT INTO ${this.table} DEFAULT VALUES`, params: [] };
    return {
      sql: `INSERT INTO ${this.table} (${given.map(([s]) => ident(s.name)).join(', ')}) VALUES (${given
        .map(() => '?')
        .join(', ')})`,
      params: given.map(([spec, input]) => this.value(spec, input)),
    };
  }

  /** Null when nothing is to change. */
  update(rowId: number, changes: Readonly<Record<string, FieldInput>>): Statement | null {
    const given = this.entries(changes);
    if (given.length === 0) return null;
    return {
      sql: `UPDATE ${this.table} SET ${given.map(([s]) => `${ident(s.name)} = ?`).join(', ')} WHERE rowid = ?`,
      params: [...given.map(([spec, input]) => this.value(spec, input)), rowId],
    };
  }

  delete(rowId: number): Statement {
    return { sql: `DELETE FROM ${this.table} WHERE rowid = ?`, params: [rowId] };
  }

  deleteAll(): Statement {
    return { sql: `DELETE FROM ${this.table}`, params: [] };
  }

  /** A row as read back: `_id` and every field of the schema, texts or null. */
  line(row: Record<string, unknown>): Record<string, unknown> {
    const line: Record<string, unknown> = { _id: Number(row._id) };
    for (const f of this.schema.properties) {
      const v = row[f.name];
      line[f.name] = v === null || v === undefined ? (f.required ? '' : null) : String(v);
    }
    return line;
  }
}
