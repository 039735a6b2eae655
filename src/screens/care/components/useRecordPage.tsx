import React, { useState } from 'react';

import { Paginator } from './Paginator';
import { PAGE_SIZE, lastPageOf, pageOf } from './paging';

/**
 * The paging of a record list: page 1 whenever the handed records change, five records a page, and the
 * page row once there are at least five records.
 */
export function useRecordPage<T>(records: readonly T[]) {
  const [state, setState] = useState({ records, page: 1 });
  let page = state.page;
  // Back to page 1 in the same step as the change, so no page outside the new range is ever drawn.
  if (state.records !== records) {
    page = 1;
    setState({ records, page: 1 });
  }
  const paginator =
    records.length >= PAGE_SIZE ? (
      <Paginator
        itemsPerPage={PAGE_SIZE}
        totalItems={records.length}
        lastPage={lastPageOf(records.length)}
        currentPage={page}
        select={(next) => setState({ records, page: next })}
      />
    ) : undefined;
  return { page, pageRecords: pageOf(records, page), paginator };
}
