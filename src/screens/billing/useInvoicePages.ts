// The client's invoices, a page at a time.
import { useCallback, useRef, useState } from 'react';

import { UserApi } from '@/api';
import { failureText, listedRecordsOf } from '@/api/results';
import type { InvoiceEntry } from '@/api/user.types';
import { useLoadTask } from '@/hooks/useLoad';
import { ShowMessage } from '@/utils/toast';

const PAGE_SIZE = 10;

/**
 * The first page on mount, the next one when asked; one page at a time. A page shorter than ten
 * is the last.
 */
export function useInvoicePages() {
  const [invoices, setInvoices] = useState<InvoiceEntry[]>([]);
  const [lastPage, setLastPage] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The next page to ask for moves on only when a page has arrived, so a failed one is asked again.
  const nextPage = useRef(1);
  const busy = useRef(false);

  const start = useLoadTask(async (current) => {
    busy.current = true;
    setLoading(true);
    setFailed(false);
    const page = nextPage.current;
    const result = await UserApi.getInvoiceList(page);
    busy.current = false;
    if (!current()) return;
    const list = listedRecordsOf(result);
    if (list) {
      nextPage.current = page + 1;
      if (list.length < PAGE_SIZE) setLastPage(true);
      setInvoices((shown) => [...shown, ...list]);
    } else {
      setFailed(true);
      ShowMessage(failureText(result, 'Error! Invoices could not be loaded.'));
    }
    setLoading(false);
  }, []);

  /** The next page, unless one is on its way. */
  const loadNext = useCallback(() => {
    if (!busy.current) void start();
  }, [start]);

  /** The list's end came into view: the next page, while there is one. */
  const onEndReached = () => {
    if (!lastPage && invoices.length > 0) loadNext();
  };

  return { invoices, loading, failed, loadNext, onEndReached };
}
