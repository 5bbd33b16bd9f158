/*
 * Wraps a page's content in the shared page wrapper and a section, which receives the optional
 * title.
 */
import type { ReactNode } from 'react';
import { Section } from '@/components/Section';
import { Wrapper } from '@/support';

export interface ComingSoonPageProps {
  title?: string;
  children?: ReactNode;
}

/** The plain titled page frame. */
export function ComingSoonPage({ title, children }: ComingSoonPageProps) {
  return (
    <Wrapper>
      <Section title={title}>{children}</Section>
    </Wrapper>
  );
}
