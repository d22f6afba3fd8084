/**
 * The in-memory catalogue of topics with their favourite flags, and the list the catalogue shows:
 * all topics in one of three orders, the favourites only, or the results of a search.
 */
import { keyWidget, type DetailModel } from '../model/detail_model';
import { topics } from '../model/topics';
import { DbClass } from '../db';
import type { WidgetsHistory } from '../dao/widget_dao';

/** Where the stored favourite flags come from. */
export type WidgetRows = () => Promise<WidgetsHistory[]>;

/** The rows of the opened widget store. */
const storedRows: WidgetRows = async () => {
  const database = DbClass.database;
  if (!database) throw new Error('The widget store is not open');
  return database.widgetDao.getAllWidgets();
};

export class WidgetRepo {
  widgetList: DetailModel[] = [];
  currentList?: DetailModel[];
  showingAll = true;

  constructor(private readonly rows: WidgetRows = storedRows) {}

  /**
   * Loads the favourite flags, and gives back the rows read, for the hearts to be kept in the
   * store from them. When the store cannot be read (it did not open: no storage on this
   * device), the list still holds every topic, none a favourite (the topics are fixed data),
   * and it gives back none.
   */
  async init(): Promise<WidgetsHistory[] | undefined> {
    let rows: WidgetsHistory[] | undefined;
    try {
      rows = await this.rows();
    } catch {
      rows = undefined;
    }
    for (const row of rows ?? topics.map((t) => ({ key: t.id, isFav: false }))) {
      const topic = row.key === undefined ? undefined : topics[row.key - 1];
      if (!topic) continue; // a key outside the table: nothing to show for it
      topic.isFav = row.isFav;
      this.widgetList.push(topic);
    }
    this.currentList = this.widgetList;
    return rows;
  }

  /** Topics whose title without spaces contains the query, in table order. */
  filterSearchResults(query: string): DetailModel[] {
    const q = query.toLowerCase();
    this.currentList = topics.filter((t) => keyWidget(t.title).toLowerCase().includes(q));
    this.showingAll = true;
    return this.currentList;
  }

  /** Toggles between the favourites (in the current order) and all topics. */
  favWidgets(): DetailModel[] {
    this.currentList = this.widgetList;
    if (this.showingAll) this.currentList = this.widgetList.filter((t) => t.isFav);
    this.showingAll = !this.showingAll;
    return this.currentList;
  }

  ascWidgetOrder(): DetailModel[] {
    return this.sortBy((a, b) => compareCodeUnits(a.title, b.title));
  }

  descWidgetOrder(): DetailModel[] {
    return this.sortBy((a, b) => compareCodeUnits(b.title, a.title));
  }

  defaultWidgetOrder(): DetailModel[] {
    return this.sortBy((a, b) => a.id - b.id);
  }

  private sortBy(compare: (a: DetailModel, b: DetailModel) => number): DetailModel[] {
    this.currentList = this.widgetList;
    this.showingAll = true;
    this.widgetList.sort(compare);
    return this.currentList;
  }
}

/** Compares texts code unit by code unit; a prefix sorts first. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
