// The app's SQLite interface (open by name, query, run, transaction) over sql.js databases in
// Node memory, so that benchmarks run the app's own database services.

/** `files` maps database names to their bytes. */
export function nodeSqliteBackend(SQL, files) {
  return {
    async open(name) {
      if (!files[name]) throw new Error(`no database ${name}`);
      return connection(new SQL.Database(files[name]));
    },
    async install() {},
    async remove() {},
  };
}

function connection(db) {
  const rows = (sql, params = []) => {
    const statement = db.prepare(sql);
    try {
      statement.bind(params);
      const found = [];
      while (statement.step()) found.push(statement.getAsObject());
      return found;
    } finally {
      statement.free();
    }
  };
  const run = (sql, params = []) => {
    db.run(sql, params);
    return { changes: db.getRowsModified() };
  };
  return {
    query: async (sql, params) => rows(sql, params),
    run: async (sql, params) => run(sql, params),
    async transaction(statements) {
      db.exec('BEGIN');
      try {
        for (const s of statements) run(s.sql, s.params);
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    close: async () => db.close(),
  };
}
