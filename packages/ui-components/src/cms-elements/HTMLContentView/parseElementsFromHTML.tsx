/*
 * Converts CMS HTML into React elements in three steps: prepare cleans the source as a string,
 * htmlparser2 builds the tree, and toElement walks it recursively. The tag lists are applied
 * twice, once to the string and once to the tree.
 */
import { decodeHTML } from 'entities/decode';
import { ElementType, parseDocument } from 'htmlparser2';
import type { ReactNode } from 'react';

import { resolveEditorLinksInText } from '../../pressing/outsideLinks';
import HTMLContentElement from './HTMLContentElement';
import { allowedHTMLTags, blockTagNames, textNodeTagNames } from './tags';

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];

/**
 * The first group holds the name of an opening or closing tag. Comments don't match, since a name
 * begins with a letter; toElement drops them.
 */
const TAG = /<\/?([a-z][^\s/<>]*)(?:[\s/][^<>]*)?>/gi;

function prepare(html: string) {
  // The wrapper gives loose text a block parent. Written-out \n and \r vanish and whitespace
  // collapses to one space, so line breaks in the source don't show.
  const text = `<div>${html}</div>`.replace(/\\[nr]/g, '').replace(/\s+/g, ' ');
  const filtered = resolveEditorLinksInText(text).replace(TAG, (tag, name: string) =>
    allowedHTMLTags.includes(name.toLowerCase()) ? tag : '',
  );
  // Decoding after the filter turns escaped tags into real ones. An escaped i element is then
  // dropped by toElement with its content, whereas a plain one loses only its tags and keeps its
  // text.
  return decodeHTML(filtered);
}

function toElement(node: ParsedNode, parentTagName: string, key: number): ReactNode {
  if (node.type === ElementType.Text) {
    // An inline parent is drawn as a Text and takes the string itself; under a block the string
    // needs a span, and blank text is left out.
    if (!blockTagNames.includes(parentTagName)) return node.data;
    return node.data.trim() ? (
      <HTMLContentElement key={key} tagName="span">
        {node.data}
      </HTMLContentElement>
    ) : null;
  }
  if (node.type !== ElementType.Tag) return null;

  const { name, attribs, children } = node;
  if (name === 'br') return '\n';
  if (name === 'hr' || (name === 'img' && attribs.src)) {
    return <HTMLContentElement key={key} tagName={name} src={attribs.src} />;
  }
  // An img without a src ends here too.
  if (!textNodeTagNames.includes(name) || children.length === 0) return null;
  return (
    <HTMLContentElement
      key={key}
      tagName={name}
      href={attribs.href}
      isCaption={name === 'span'}
      isButtonLike={attribs['data-role'] === 'button'}
    >
      {children.map((child, index) => toElement(child, name, index))}
    </HTMLContentElement>
  );
}

/** Native elements for the tags that the app accepts, or null when the text cannot be read. */
export default function parseElementsFromHTML(html = ''): ReactNode {
  try {
    // The text has been decoded once already; decoding again would turn a written-out entity, such
    // as &amp;amp; in the source, into a bare ampersand.
    const { children } = parseDocument(prepare(html), { decodeEntities: false });
    // A stray closing tag ends the wrapper early; what follows it still belongs to the text.
    const roots = children.map((node, index) => toElement(node, 'div', index));
    return roots.length === 1 ? (
      roots[0]
    ) : (
      <HTMLContentElement tagName="div">{roots}</HTMLContentElement>
    );
  } catch {
    return null;
  }
}
