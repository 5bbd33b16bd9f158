import { domToReact, htmlToDOM, Text, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';

/** An element as the parser gives it: the tag as `type`, its attributes and its content in `props`. */
export interface ParsedElement {
  type: string;
  props: { children?: ParsedContent; [attribute: string]: unknown };
}

export type ParsedNode = string | ParsedElement;

/** One node, a list of nodes, or nothing. */
export type ParsedContent = ParsedNode | ParsedNode[] | null | undefined;

/** The markup parsed of an alert; the rest is left out. An alert is a few lines of text. */
export const MAX_MARKUP_LENGTH = 10_000;
/** The levels of elements followed; what lies deeper is drawn as its plain text. */
export const MAX_MARKUP_DEPTH = 24;

// The tags that the alert draws: the plain text of deep content is taken from these alone.
const DRAWN_TAGS = new Set(['p', 'a', 'ul', 'li', 'strong', 'h1', 'h2', 'h3']);

function isParsedElement(value: unknown): value is ParsedElement {
  return typeof value === 'object' && value !== null && 'type' in value && 'props' in value;
}

// Plain records instead of React elements: nothing the markup holds is ever drawn as it comes.
const library: NonNullable<HTMLReactParserOptions['library']> = {
  createElement: (type: string, props: object = {}, children?: ParsedContent) =>
    ({ type, props: children === undefined ? { ...props } : { ...props, children } }) as never,
  cloneElement: (element: unknown, props: object = {}) =>
    (isParsedElement(element) ? { ...element, props: { ...element.props, ...props } } : element) as never,
  isValidElement: isParsedElement,
};

interface TreeNode {
  type: string;
  name?: string;
  data?: string;
  children?: TreeNode[];
}

/** The markup up to the bound, without half a character; a tag cut short is dropped by the parsers. */
function bounded(html: string): string {
  return html.length <= MAX_MARKUP_LENGTH ? html : html.slice(0, MAX_MARKUP_LENGTH).replace(/[\uD800-\uDBFF]$/, '');
}

/** The text of an element's drawn content, in document order, gathered without recursion. */
function plainTextOf(element: TreeNode): string {
  const parts: string[] = [];
  const stack = [...(element.children ?? [])].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as TreeNode;
    if (node.type === 'text') parts.push(node.data ?? '');
    else if (node.type === 'tag' && DRAWN_TAGS.has(node.name ?? ''))
      stack.push(...[...(node.children ?? [])].reverse());
  }
  return parts.join('');
}

/** Replaces the content of every element at the deepest level followed by its plain text. */
function flattenDeepContent(nodes: TreeNode[]): void {
  const stack = nodes.map((node) => ({ node, depth: 1 }));
  while (stack.length > 0) {
    const { node, depth } = stack.pop() as (typeof stack)[number];
    if (node.type !== 'tag' || !node.children) continue;
    if (depth < MAX_MARKUP_DEPTH) {
      stack.push(...node.children.map((child) => ({ node: child, depth: depth + 1 })));
      continue;
    }
    const text = Object.assign(new Text(plainTextOf(node)), { parent: node });
    node.children = [text as unknown as TreeNode];
  }
}

/**
 * Parses markup into plain nodes: htmlparser2 on the phone (attribute names keep their case), the
 * browser's inert template in the web build (names lower-cased, scripts never run). Only the first
 * `MAX_MARKUP_LENGTH` characters are parsed and `MAX_MARKUP_DEPTH` levels followed, so that any
 * alert draws at once and no markup runs the parser or the drawing out of stack.
 */
export function parseHtml(html: unknown): ParsedContent {
  if (typeof html !== 'string' || html === '') return [];
  try {
    const nodes = htmlToDOM(bounded(html), { lowerCaseAttributeNames: false });
    flattenDeepContent(nodes as unknown as TreeNode[]);
    return domToReact(nodes as DOMNode[], { library }) as unknown as ParsedContent;
  } catch {
    return [];
  }
}
