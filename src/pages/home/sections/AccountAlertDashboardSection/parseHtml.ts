import parse, { type HTMLReactParserOptions } from 'html-react-parser';

/** An element as the parser gives it: the tag as `type`, its attributes and its content in `props`. */
export interface ParsedElement {
  type: string;
  props: { children?: ParsedContent; [attribute: string]: unknown };
}

export type ParsedNode = string | ParsedElement;

/** One node, a list of nodes, or nothing. */
export type ParsedContent = ParsedNode | ParsedNode[] | null | undefined;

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

/**
 * Parses markup into plain nodes: htmlparser2 on the phone (attribute names keep their case), the
 * browser's inert template in the web build (names lower-cased, scripts never run).
 */
export function parseHtml(html: unknown): ParsedContent {
  if (typeof html !== 'string' || html === '') return [];
  try {
    return parse(html, { library }) as ParsedContent;
  } catch {
    return [];
  }
}
