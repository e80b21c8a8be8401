// The page template of the edition holds the column and the looks of the classes used here.

/** The phone-sized column in which the app stands. */
export function getColumn(): HTMLElement {
  const column = document.getElementById('root');
  if (!column) throw new Error('The page has no element with the id "root".');
  return column;
}

export function createElement(tag: string, className: string, ...children: (Node | string)[]) {
  const element = document.createElement(tag);
  element.className = className;
  element.append(...children);
  return element;
}

const NOTICE_TIME_MS = 3000;

/** Shows for a moment what a phone would have handed to another app. */
export function showNotice(text: string): void {
  document.querySelector('.device-notice')?.remove();
  const notice = createElement('div', 'device-notice');
  // Drawn by the style sheet, so that it is not taken for a text of the app.
  notice.dataset.text = text;
  document.body.append(notice);
  setTimeout(() => notice.remove(), NOTICE_TIME_MS);
}
