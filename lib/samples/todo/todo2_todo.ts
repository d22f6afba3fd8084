// One record of the second to-do sample: title, notes, priority (1 High, 2 Medium, 3 Low) and
// the date of its last save.
import { lightGreen, red, yellow } from '@mui/material/colors';
import type { Row, Values } from '../../../platform/sqlite';

/** The longest title or notes the setters take; a longer text leaves the field as it was. */
export const kMaxTextLength = 255;

const text = (value: unknown) =>
  value === null || value === undefined ? undefined : String(value);
const integer = (value: unknown) =>
  value === null || value === undefined ? undefined : Number(value);

export class Todo {
  id?: number;
  private _title?: string;
  private _description?: string;
  date?: string;
  priority?: number;

  constructor(fields: {
    id?: number;
    title?: string;
    description?: string;
    date?: string;
    priority?: number;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.date = fields.date;
    this.priority = fields.priority;
  }

  get title(): string | undefined {
    return this._title;
  }

  set title(value: string | undefined) {
    if (value === undefined || value.length <= kMaxTextLength) this._title = value;
  }

  get description(): string | undefined {
    return this._description;
  }

  set description(value: string | undefined) {
    if (value === undefined || value.length <= kMaxTextLength) this._description = value;
  }

  /** The record as table values; "id" only once the database has given one. */
  toMap(): Values {
    const map: Values = {
      title: this._title ?? null,
      description: this._description ?? null,
      priority: this.priority ?? null,
      date: this.date ?? null,
    };
    if (this.id !== undefined) map.id = this.id;
    return map;
  }

  /** A record as a result row holds it: the fields are filled as they are, past the setters. */
  static fromObject(row: Row): Todo {
    const todo = new Todo({
      id: integer(row.id),
      priority: integer(row.priority),
      date: text(row.date),
    });
    todo._title = text(row.title);
    todo._description = text(row.description);
    return todo;
  }
}

/** The colour of a priority: 1 High red, 2 Medium yellow, anything else light green. */
export function getColor(priority?: number): string {
  if (priority === 1) return red[500];
  if (priority === 2) return yellow[500];
  return lightGreen[500];
}

/**
 * Notes as the list shows them: "..." when empty, cut to 42 characters with "..." when longer.
 * Characters are counted whole, so that an emoji is never cut in half.
 */
export function descriptionParser(description: string): string {
  const characters = Array.from(description);
  if (characters.length === 0) return '...';
  if (characters.length <= 42) return description;
  return characters.slice(0, 42).join('') + '...';
}
