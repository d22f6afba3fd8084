/** Holds whether the topic list shows its search bar. */
export class PageSearchRepo {
  isSearching = false;
}
