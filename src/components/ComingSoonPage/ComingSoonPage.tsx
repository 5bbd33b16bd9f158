import type { ReactNode } from 'react';
import { Wrapper } from '@/support';
import { Section } from '@/components/Section';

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
