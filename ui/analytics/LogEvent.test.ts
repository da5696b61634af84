/*
 * Checks the one promise LogEvent makes from both sides: what reaches the analytics fake when
 * sending works, and what the caller sees when it fails.
 */
import { Actions } from '@/ui/analytics/Actions';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { Request } from '@/ui/analytics/Request';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { Tags } from '@/ui/analytics/Tags';
import { analyticsFake } from '@/test/fakes/analytics';

// The recorded events are compared as a whole list, so one left from an earlier test would break
// the next.
beforeEach(() => analyticsFake.reset());

describe('LogEvent', () => {
  it('hands the name and parameters to the analytics service unchanged, a record staying a record', async () => {
    const tripType = { tripType: 'second' };
    await LogEvent(Request.ROUND_TRIP_REQUEST, { id: tripType, isFrom: ScreenViews.BOOK_PAGE });
    await LogEvent(Tags.SIGN_IN_COMPONENT, { id: Actions.LOGIN_BUTTON_CLICKED, isFrom: ScreenViews.SIGN_IN_PAGE, user_id: '12345' });

    expect(analyticsFake.events).toEqual([
      { name: 'ORVM_ROUND_TRIP_REQUEST', params: { id: { tripType: 'second' }, isFrom: 'ORVM_BOOK_PAGE' } },
      {
        name: 'SIGN_IN_COMPONENT',
        params: { id: 'ORVM_LOGIN_BUTTON_CLICKED', isFrom: 'ORVM_SIGN_IN_PAGE', user_id: '12345' },
      },
    ]);
    // toEqual above would also accept a copy; toBe demands the very same object.
    expect(analyticsFake.events[0].params.id).toBe(tripType);
  });

  it('swallows a refused event, so a caller that does not wait is never left with a rejection', async () => {
    // Set before the call, because LogEvent starts sending as soon as it is called.
    analyticsFake.failNext();
    await expect(LogEvent(Actions.SKIP_ADDONS, { isFrom: ScreenViews.SELECT_ADDONS_PAGE })).resolves.toBeUndefined();
    expect(analyticsFake.events).toEqual([]);

    // The refusal covers one event: the next is recorded, and the list holds it alone.
    await LogEvent(Actions.PROCEED_BOOKING, { isFrom: ScreenViews.SELECT_ADDONS_PAGE });
    expect(analyticsFake.events.map((event) => event.name)).toEqual(['ORVM_PROCEED_BOOKING']);
  });
});
