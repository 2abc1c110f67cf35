import initSqlJs from 'sql.js';
import type {
  SqliteConnections,
  SqliteDatabase,
  SqliteStatement,
} from '../app/platform/sqlite-key-value-store';

let engine: Promise<initSqlJs.SqlJsStatic> | undefined;

/**
 * The SQLite plugin's connection API over real SQLite (sql.js) in memory, answering as the plugin
 * does on a phone: calls take effect one at a time in the order they were made, their answers
 * arrive later (here after varied delays, so out of order), values cross a JSON bridge both ways,
 * and rows come back as objects of column values. Connections are kept as the native side keeps
 * them across a reload of the page; the databases outlive every connection, as files do.
 */
export class FakeSqlitePlugin implements SqliteConnections {
  /** Statements that match fail, as on a full disk or a damaged file. */
  failing: RegExp | undefined;
  /** A write of this key fails, as one row of a batch on a full disk. */
  failingKey: string | undefined;
  private readonly files = new Map<string, initSqlJs.Database>();
  private readonly connected = new Set<string>();
  private answers = 0;

  private constructor(private readonly sql: initSqlJs.SqlJsStatic) {}

  static async create(): Promise<FakeSqlitePlugin> {
    engine ??= initSqlJs();
    return new FakeSqlitePlugin(await engine);
  }

  checkConnectionsConsistency(): Promise<{ result: boolean }> {
    // The page's registry of connections is new, so the native side closes all it holds.
    return this.perform(() => {
      this.connected.clear();
      return { result: false };
    });
  }

  createConnection(database: string): Promise<SqliteDatabase> {
    return this.perform(() => {
      if (this.connected.has(database)) throw new Error(`Connection ${database} already exists`);
      this.connected.add(database);
      return new FakeDatabase(this, this.file(database));
    }, false);
  }

  /** Takes effect now, answers later through the bridge: an error rejects with its message. */
  perform<T>(effect: () => T, overBridge = true): Promise<T> {
    let outcome: { value: T } | { error: Error };
    try {
      const value = effect();
      outcome = { value: overBridge ? bridged(value) : value };
    } catch (error) {
      outcome = { error: new Error(error instanceof Error ? error.message : String(error)) };
    }
    const delay = [2, 0, 1][this.answers++ % 3];
    return new Promise((resolve, reject) =>
      setTimeout(
        () => ('error' in outcome ? reject(outcome.error) : resolve(outcome.value)),
        delay,
      ),
    );
  }

  check(statement: string, values: unknown[] = []): void {
    if (this.failing?.test(statement)) throw new Error('disk I/O error');
    if (
      this.failingKey !== undefined &&
      /^INSERT/.test(statement) &&
      values[0] === this.failingKey
    ) {
      throw new Error('database or disk is full');
    }
  }

  private file(database: string): initSqlJs.Database {
    let file = this.files.get(database);
    if (!file) this.files.set(database, (file = new this.sql.Database()));
    return file;
  }
}

class FakeDatabase implements SqliteDatabase {
  private opened = false;

  constructor(
    private readonly plugin: FakeSqlitePlugin,
    private readonly file: initSqlJs.Database,
  ) {}

  open(): Promise<void> {
    return this.plugin.perform(() => {
      this.opened = true;
    });
  }

  execute(statements: string, transaction = true): Promise<unknown> {
    return this.plugin.perform(() =>
      this.atomically(transaction, () => {
        this.ready(statements);
        this.file.exec(statements);
      }),
    );
  }

  query(statement: string, values: unknown[] = []): Promise<{ values: unknown[] }> {
    return this.plugin.perform(() => {
      this.ready(statement);
      return { values: rows(this.file, statement, bridged(values)) };
    });
  }

  run(statement: string, values: unknown[] = [], transaction = true): Promise<unknown> {
    return this.plugin.perform(() =>
      this.atomically(transaction, () => {
        this.ready(statement, values);
        rows(this.file, statement, bridged(values));
      }),
    );
  }

  executeSet(set: SqliteStatement[], transaction = true): Promise<unknown> {
    return this.plugin.perform(() =>
      this.atomically(transaction, () => {
        for (const { statement, values } of bridged(set)) {
          this.ready(statement, values);
          rows(this.file, statement, values);
        }
      }),
    );
  }

  private ready(statement: string, values?: unknown[]): void {
    if (!this.opened) throw new Error('Database not opened');
    this.plugin.check(statement, values);
  }

  /** Runs the statements, if asked in a transaction that a failing statement rolls back. */
  private atomically(transaction: boolean, statements: () => void): { changes: object } {
    if (transaction) this.file.exec('BEGIN');
    try {
      statements();
      if (transaction) this.file.exec('COMMIT');
    } catch (error) {
      if (transaction) this.file.exec('ROLLBACK');
      throw error;
    }
    return { changes: {} };
  }
}

function rows(file: initSqlJs.Database, statement: string, values: unknown[]): unknown[] {
  const prepared = file.prepare(statement);
  try {
    prepared.bind(values as initSqlJs.SqlValue[]);
    const result: unknown[] = [];
    while (prepared.step()) result.push(prepared.getAsObject());
    return result;
  } finally {
    prepared.free();
  }
}

function bridged<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}
