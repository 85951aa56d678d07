/*
 * Defines what a route receives and returns, plus the paging shared by lists.
 */
import type { Reply } from './http';
import type { ServiceState } from './state';

export interface RequestContext {
  /** HEAD is routed as GET; Node leaves the body out itself. */
  method: string;
  pathname: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  bodyText: string;
  state: ServiceState;
}

export type Route = (ctx: RequestContext) => Reply | Promise<Reply>;

export const PAGE_SIZE = 10;

/**
 * Pages count from 1: page 2 of 25 items holds indexes 10 to 19, and 20 < 25 promises another.
 */
export function pageOf<T>(items: T[], page: number, size = PAGE_SIZE): { items: T[]; hasNextPage: boolean } {
  const start = (page - 1) * size;
  return { items: items.slice(start, start + size), hasNextPage: start + size < items.length };
}
