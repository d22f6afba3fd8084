/** One other app of the maker, with its store page. */
export class PlayStoreAppModel {
  constructor(
    readonly appName: string,
    readonly appUrl: string,
  ) {}
}
