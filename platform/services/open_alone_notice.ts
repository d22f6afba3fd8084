/**
 * A page of plain elements (no framework: it shows where the app does not start) with a short
 * message and a link that opens this page in a window of its own, where a frame's site cannot
 * reach into it.
 */
export function showOpenAloneNotice(
  root: HTMLElement,
  notice: { language: string; rtl: boolean; message: string; link: string },
): void {
  const main = document.createElement('main');
  main.lang = notice.language;
  main.dir = notice.rtl ? 'rtl' : 'ltr';
  Object.assign(main.style, {
    height: '100%',
    display: 'grid',
    placeContent: 'center',
    gap: '16px',
    padding: '24px',
    textAlign: 'center',
    font: '16px/1.5 sans-serif',
    color: '#212121',
    background: '#fff',
  });
  const message = document.createElement('p');
  message.style.margin = '0';
  message.textContent = notice.message;
  const link = document.createElement('a');
  link.href = window.location.href;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.color = '#1565c0';
  link.textContent = notice.link;
  main.append(message, link);
  root.replaceChildren(main);
}
