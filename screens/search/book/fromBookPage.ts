import { ScreenViews } from '@/ui/analytics/ScreenViews';

/** The analytics source every event of the book page carries. */
export const FROM_BOOK_PAGE = { isFrom: ScreenViews.BOOK_PAGE } as const;
