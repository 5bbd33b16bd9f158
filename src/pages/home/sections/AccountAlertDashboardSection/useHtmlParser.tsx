/*
 * Turns the plain nodes from parseHtml into kit components. translateElements drops empty nodes
 * and passes each element to drawElement, which picks a component by tag and calls contentOf for
 * the inside; contentOf returns to translateElements, so the three recurse together. The recursion
 * ends because parseHtml limits the depth of the nodes. The viewport chooses between app and web
 * variants, and the links and environment supply what anchors are checked against.
 */
import type { ReactNode } from 'react';
import { Bold, Header, Link, Text, UnorderedList, type UnorderedListItem } from '@/components';
import { useEnvironments, useLinks, useViewport } from '@/hooks';
import { alertLinkAddress, type AlertLinkContext } from './alertLinkAddress';
import type { ParsedContent, ParsedElement, ParsedNode } from './parseHtml';

type HeadingTag = 'h1' | 'h2' | 'h3';

/**
 * h1 and h2 share the app size and differ there by fontSize alone; h2 and h3 share the fontSize
 * and differ by size.
 */
const headings: Record<HeadingTag, { app: '4' | '5'; web: '1' | '2' | '3'; fontSize: number }> = {
  h1: { app: '4', web: '1', fontSize: 20 },
  h2: { app: '4', web: '2', fontSize: 18 },
  h3: { app: '5', web: '3', fontSize: 18 },
};

function isElement(node: unknown): node is ParsedElement {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as ParsedElement).type === 'string' &&
    typeof (node as ParsedElement).props === 'object' &&
    (node as ParsedElement).props !== null
  );
}

/**
 * Content may be a single node, a list or nothing; this makes it a list, so callers need no case
 * for an only child.
 */
function asList(content: ParsedContent): ParsedNode[] {
  if (content === undefined || content === null) return [];
  return Array.isArray(content) ? content : [content];
}

/**
 * Strings pass here even when blank, and translateElements deals with those. The extra test for ''
 * is needed because asList('') has a length of one.
 */
function hasContent(node: ParsedNode): boolean {
  if (typeof node === 'string') return true;
  if (!isElement(node)) return false;
  const { children } = node.props;
  return asList(children).length > 0 && children !== '';
}

/** The list's items that hold one plain text; an item holding markup is not listed. */
function listItemsOf(list: ParsedElement): UnorderedListItem[] {
  // Keys are numbered after filtering, so they run from 0 without gaps even when items were left
  // out.
  return asList(list.props.children)
    .filter((item): item is ParsedElement => isElement(item) && item.type === 'li')
    .map((item) => item.props.children)
    .filter((text): text is string => typeof text === 'string')
    .map((value, key) => ({ key, value }));
}

/**
 * Maps parsed markup onto kit components. Only the table's tags are drawn, each with the
 * table's inputs alone: the markup's own attributes never reach a component.
 */
export function useHtmlParser() {
  const { isApps } = useViewport();
  const { shopUrls } = useLinks();
  const { urls } = useEnvironments();
  const linkContext: AlertLinkContext = {
    claimLink: shopUrls.clickToClaim,
    siteBases: [urls.zavroResidential, urls.shop],
  };

  function contentOf(element: ParsedElement): ReactNode {
    const { children } = element.props;
    // A lone string goes straight in as the component's child; a list needs mapping node by node.
    return typeof children === 'string' ? children : translateElements(children);
  }

  function drawElement(element: ParsedElement, key: number): ReactNode {
    switch (element.type) {
      case 'p':
      case 'li':
        return <Text key={key}>{contentOf(element)}</Text>;
      case 'strong':
        return <Bold key={key}>{contentOf(element)}</Bold>;
      case 'a':
        // The href is the one attribute read, and it goes through alertLinkAddress first. A
        // refused address leaves link undefined while the anchor's text is still drawn.
        return (
          <Link key={key} link={alertLinkAddress(element.props.href, linkContext)}>
            {contentOf(element)}
          </Link>
        );
      case 'ul':
        return (
          <UnorderedList
            key={key}
            listDecorator="bullet"
            isListItemIndented={!isApps}
            listItems={listItemsOf(element)}
          />
        );
      case 'h1':
      case 'h2':
      case 'h3': {
        const heading = headings[element.type];
        return (
          <Header key={key} size={isApps ? heading.app : heading.web} fontSize={heading.fontSize} align="left">
            {contentOf(element)}
          </Header>
        );
      }
      default:
        return null;
    }
  }

  function translateElements(nodes: ParsedContent): ReactNode[] {
    return asList(nodes)
      .filter(hasContent)
      .map((node, key) => {
        if (typeof node !== 'string') return drawElement(node, key);
        if (node.trim() === '') return null;
        // React Native accepts a string only inside a text component, so loose text is wrapped in
        // the apps; on the web it can stand alone.
        return isApps ? <Text key={key}>{node}</Text> : node;
      });
  }

  return { translateElements };
}
