/** Records a page of every record list holds. */
export const PAGE_SIZE = 5;

export type PageEntry = number | '...';

/**
 * The page buttons for a total: every page up to six pages; beyond that the first three (or the two
 * before the current page and the current page), "..." and the last. A current page outside the pages
 * gets the first window, with no button marked.
 */
export function pageWindow(totalItems: number, itemsPerPage: number, currentPage: number): PageEntry[] {
  const pages = itemsPerPage > 0 ? Math.ceil(Math.max(0, totalItems) / itemsPerPage) : 0;
  if (pages <= 6) return Array.from({ length: pages }, (_, i) => i + 1);
  const first: PageEntry[] = [1, 2, 3, '...', pages];
  if (currentPage <= 3 || currentPage >= pages) return first;
  return [currentPage - 2, currentPage - 1, currentPage, '...', pages];
}

/** The records of one page (pages count from 1). */
export function pageOf<T>(records: readonly T[], page: number, size = PAGE_SIZE): T[] {
  return records.slice((page - 1) * size, page * size);
}

export const lastPageOf = (total: number, size = PAGE_SIZE): number => Math.ceil(total / size);
