import { useMemo } from 'react';
import { parseHtml } from './parseHtml';
import { useHtmlParser } from './useHtmlParser';

export interface HtmlParserProps {
  htmlString?: string;
}

/** Draws server markup with kit components; tags outside the table are dropped with their content. */
export function HtmlParser({ htmlString }: HtmlParserProps) {
  const { translateElements } = useHtmlParser();
  const nodes = useMemo(() => parseHtml(htmlString ?? ''), [htmlString]);
  return <>{translateElements(nodes)}</>;
}
