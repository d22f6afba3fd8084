/** The page's document as a whole: its root element, title and language. */

/** The element the app renders into (`#root`); throws where the page has none. */
export function rootElement(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  return root;
}

export function setDocumentTitle(title: string): void {
  document.title = title;
}

/** The language of the page as a whole, for assistive technology and the browser. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
