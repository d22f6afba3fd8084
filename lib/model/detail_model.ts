import type { ComponentType } from 'react';

/** A topic's links: its video, its reference page and its display name. */
export class DescriptionModel {
  constructor(
    readonly videoUrl: string,
    readonly referenceUrl: string,
    readonly name: string,
  ) {}
}

/**
 * One catalogue entry, a topic or a sample. Entries are shared: the tables, the repository's
 * lists and the screens hold the same objects, so a change of `isFav` is seen everywhere.
 */
export class DetailModel {
  readonly codePath: string;
  readonly id: number;
  /** The live screen, loaded lazily when the entry is first opened. */
  readonly widget: ComponentType;
  readonly title: string;
  readonly showFullScreen: boolean;
  isFav = false;
  readonly descriptionModel?: DescriptionModel;

  constructor(
    widget: ComponentType,
    id: number,
    codePath: string,
    title: string,
    options: { descriptionModel?: DescriptionModel; showFullScreen?: boolean } = {},
  ) {
    this.widget = widget;
    this.id = id;
    this.codePath = codePath;
    this.title = title;
    this.descriptionModel = options.descriptionModel;
    this.showFullScreen = options.showFullScreen ?? false;
  }
}

/** A named group of samples. */
export class Samples {
  constructor(
    readonly title: string,
    readonly entries: readonly DetailModel[],
  ) {}
}

/** The text without its spaces: "Sliver AppBar" gives "SliverAppBar". */
export function keyWidget(text: string): string {
  return text.replaceAll(' ', '');
}
