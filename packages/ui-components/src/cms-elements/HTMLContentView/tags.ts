/**
 * Each later list extends the one before, so a new text tag is allowed automatically.
 */
export const blockTagNames = ['div', 'p', 'ul', 'ol', 'li'];
export const textNodeTagNames = [...blockTagNames, 'span', 'a', 'h1', 'h2', 'h3', 'b', 'strong'];
export const allowedHTMLTags = [...textNodeTagNames, 'br', 'img', 'hr'];
