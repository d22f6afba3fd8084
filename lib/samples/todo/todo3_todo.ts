// One item of one named list of the third to-do sample: a list is all the rows of one title.

import type { Values } from '../../../platform/sqlite';

export class Todo {
  constructor(
    readonly title: string,
    readonly item: string,
    readonly id?: number,
  ) {}

  /** The item as table values; "id" only once the database has given one. */
  toMap(): Values {
    const map: Values = { title: this.title, item: this.item };
    if (this.id !== undefined) map.id = this.id;
    return map;
  }
}
