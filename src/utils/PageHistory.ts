import { close } from './bridge/dsbUtils';
import type { Numeric } from './values';

export interface PageHistoryEntry {
  /** When the sub-page opened, in milliseconds. */
  id: number;
  back: () => void;
}

/** The sub-pages that lie over the module page, oldest first. */
export class PageHistory {
  static pageList: PageHistoryEntry[] = [];
  static history: PageHistory | undefined;
  static allowClosePage = true;

  static init() {
    PageHistory.history ??= new PageHistory();
    return PageHistory.history;
  }

  addPage(entry: PageHistoryEntry) {
    PageHistory.pageList.push(entry);
  }

  removePage(id: Numeric) {
    PageHistory.pageList = PageHistory.pageList.filter((entry) => entry.id !== Number(id));
  }

  /** Closes the newest sub-page, or the page itself when none is open. */
  closePage() {
    const newest = PageHistory.pageList.pop();
    if (newest) newest.back();
    else close();
  }

  changeClosePageStatus(status: boolean) {
    PageHistory.allowClosePage = status;
  }
}
