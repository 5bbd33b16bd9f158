import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { failureSummary } from '@/hooks/shared';
import { reportCrash } from '@/support';

export interface SectionBoundaryProps {
  children?: ReactNode;
}

/** A dashboard section that fails to draw hides itself, reported once; the other sections stay. */
export function SectionBoundary({ children }: SectionBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={null}
      onError={(error, info) => {
        console.error('A dashboard section failed to draw: ', failureSummary(error));
        reportCrash(error, info.componentStack);
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
