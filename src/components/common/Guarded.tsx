import type { ComponentChildren } from 'preact';
import { useErrorBoundary } from 'preact/hooks';
import { reportCaught } from '@/utils';

/** When its children throw, their place stays empty and the rest of the page goes on. */
export function Guarded({ children }: { children: ComponentChildren }) {
  const [error] = useErrorBoundary(reportCaught);
  return error ? null : children;
}
