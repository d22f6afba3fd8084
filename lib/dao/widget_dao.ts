// Access to the `WidgetsHistory` table: one row per topic with its favourite flag.

import type { Row } from '../../platform/sqlite';
import type { AppDatabase } from '../app_database';

/** One row of `WidgetsHistory`. */
export interface WidgetsHistory {
  key?: number;
  isFav: boolean;
  /** The position given at insertion, equal to `key`; nothing orders by it. */
  order?: number;
}

const table = 'WidgetsHistory';

const optionalNumber = (value: unknown) => (value == null ? undefined : Number(value));

export function widgetsHistoryFromRow(row: Row): WidgetsHistory {
  return {
    key: optionalNumber(row.key),
    // Any stored value other than 0 reads as a favourite.
    isFav: Number(row.isFav) !== 0,
    order: optionalNumber(row.order),
  };
}

function toValues(widget: WidgetsHistory) {
  return { key: widget.key ?? null, isFav: widget.isFav ? 1 : 0, order: widget.order ?? null };
}

export class WidgetDAO {
  constructor(private readonly database: AppDatabase) {}

  async getAllWidgets(): Promise<WidgetsHistory[]> {
    const rows = await this.database.database.rawQuery('SELECT * FROM WidgetsHistory');
    return rows.map(widgetsHistoryFromRow);
  }

  async findWidgetByKey(key: number): Promise<WidgetsHistory | undefined> {
    const rows = await this.database.database.rawQuery(
      'SELECT * FROM WidgetsHistory WHERE key = ?1',
      [key],
    );
    return rows.length > 0 ? widgetsHistoryFromRow(rows[0]) : undefined;
  }

  /** Inserts every row in one batch; a row whose key exists replaces it. */
  async insertWidgets(widgets: readonly WidgetsHistory[]): Promise<number[]> {
    const batch = this.database.database.batch();
    for (const widget of widgets) {
      batch.insert(table, toValues(widget), { conflictAlgorithm: 'replace' });
    }
    return (await batch.commit()) as number[];
  }

  async updateWidget(widget: WidgetsHistory): Promise<void> {
    await this.database.database.update(table, toValues(widget), {
      where: '`key` = ?',
      whereArgs: [widget.key ?? null],
      conflictAlgorithm: 'abort',
    });
  }

  /**
   * Sets the flags of several keys in one transaction: all are written or none. A key without a
   * row is left alone.
   */
  async updateFavs(changes: ReadonlyMap<number, boolean>): Promise<void> {
    if (changes.size === 0) return;
    const batch = this.database.database.batch();
    for (const [key, isFav] of changes) {
      batch.update(table, { isFav: isFav ? 1 : 0 }, { where: '`key` = ?', whereArgs: [key] });
    }
    await batch.commit();
  }

  /** Sets one key's flag; a key without a row is left alone. The read and write are one transaction. */
  async updateFav(key: number, isFav: boolean): Promise<void> {
    const { database } = this.database;
    // On a transaction, `transaction` joins it rather than opening another.
    await database.transaction(async (txn) => {
      const dao = this.database.boundTo(txn).widgetDao;
      const widget = await dao.findWidgetByKey(key);
      if (!widget) return;
      widget.isFav = isFav;
      await dao.updateWidget(widget);
    });
  }
}
