import { useEffect, useRef, useState } from 'react';
import { boardingPassImagesConstants } from '@/services/config/AppConfig';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { getIsAppTourDone } from '@/services/utils/appTour';
import { fetchAndStoreImageInBase64 } from '@/services/utils/fetchAndStoreImageInBase64';
import { getEmpId } from '@/services/utils/getEmpId';
import { checkForAppUpdate } from '@/services/utils/remoteConfigReaders';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getAirportListRequest } from '@/state/requests/airports';
import {
  getEmployeesDetailsRequest,
  selectGetEmployeeDetails,
  selectWrapperEmployeeDetails,
  wrapperEmployeeDetailsRequest,
} from '@/state/requests/employeeDetails';
import { getNomineesRequestAction } from '@/state/requests/nominees';
import { rewardsBalanceRequest } from '@/state/requests/rewards';
import { clearAnonymousToken } from '@/state/requests/session';
import { isRecord } from '@/state/plainData';
import { fetchDate } from '@/state/selections/travelDates';
import { selectTripType } from '@/state/selections/tripType';
import { appUpdateStatusFor, offersUpdate, type AppUpdateStatus } from '@/screens/search/book/appUpdateStatus';
import { loadRecentSearches } from '@/screens/search/recentSearches/recentSearchStore';
import { usePageTimers } from '@/screens/search/usePageTimers';
import { tripDates } from '@/screens/search/tripDates';

/** The sign-in answer is dropped this long after the page is first drawn. */
export const CLEAR_SIGN_IN_ANSWER_MS = 800;
/** The update sheet comes up this long after the tour is out of the way. */
export const UPDATE_SHEET_DELAY_MS = 500;

/** The loyalty id in the general employee-details answer; undefined while there is none. */
function loyaltyIdOf(answer: unknown): number | string | undefined {
  const record = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const result = record && isRecord(record.result) ? record.result : undefined;
  const id = result?.loyaltyId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '') ? id : undefined;
}

/**
 * What the book page loads when it opens: the employee details, banners,
 * airports, nominees, recent searches, rewards balance and travel dates; and
 * whether the first-run tour and then the update sheet come up.
 */
export function useBookPageLoads() {
  const dispatch = useAppDispatch();
  // Delayed steps stop with the page.
  const later = usePageTimers();
  const { tripType } = useAppSelector(selectTripType);
  const employeeDetails = useAppSelector(selectGetEmployeeDetails);
  const wrapperDetails = useAppSelector(selectWrapperEmployeeDetails);

  const [tourVisible, setTourVisible] = useState(false);
  const [tourDecided, setTourDecided] = useState(false);
  const [updateStatus, setUpdateStatus] = useState<AppUpdateStatus>({});
  const [sheetShown, setSheetShown] = useState(false);
  const detailsAtFirstDraw = useRef(employeeDetails.data);
  const rewardsAsked = useRef(false);

  useEffect(() => {
    // The details are asked for once per sign-in, and only when none are held.
    if (!detailsAtFirstDraw.current) dispatch(getEmployeesDetailsRequest());

    const { banner1, banner2 } = boardingPassImagesConstants;
    void fetchAndStoreImageInBase64(banner1.imageUrl, banner1.key);
    void fetchAndStoreImageInBase64(banner2.imageUrl, banner2.key);

    void getIsAppTourDone().then((done) => {
      if (done !== true) setTourVisible(true);
      setTourDecided(true);
    });
    dispatch(getAirportListRequest());
    void getEmpId().then((employeeCode) => {
      const mobileNumber = detailsAtFirstDraw.current?.result?.mobileNumber;
      dispatch(
        wrapperEmployeeDetailsRequest({
          employeeCode,
          emailId: '',
          isFullBasicDetails: false,
          ...(mobileNumber ? { mobileNumber } : {}),
        }),
      );
    });
    void checkForAppUpdate().then((record) => {
      const status = appUpdateStatusFor(record, deviceInfo.platform, deviceInfo.buildNumber());
      if (Object.keys(status).length > 0) setUpdateStatus(status);
    });
  }, [dispatch]);

  useEffect(() => {
    // Never over the tour: wait until it is known whether the tour shows, and until it has gone.
    if (!tourDecided || tourVisible) return;
    const status = updateStatus;
    later(UPDATE_SHEET_DELAY_MS, () => {
      if (offersUpdate(status)) setSheetShown(true);
    });
  }, [later, tourDecided, tourVisible, updateStatus]);

  useEffect(() => {
    dispatch(fetchDate({ payload: tripDates(tripType, new Date()) }));
  }, [dispatch, tripType]);

  useEffect(() => {
    dispatch(getNomineesRequestAction());
    later(CLEAR_SIGN_IN_ANSWER_MS, () => dispatch(clearAnonymousToken()));
    void loadRecentSearches(dispatch);
  }, [dispatch, later]);

  useEffect(() => {
    // Asked once the details answer names a loyalty account; never with an empty body.
    const loyaltyId = loyaltyIdOf(wrapperDetails.data);
    if (loyaltyId === undefined || rewardsAsked.current) return;
    rewardsAsked.current = true;
    dispatch(rewardsBalanceRequest({ loyaltyId }));
  }, [dispatch, wrapperDetails.data]);

  return { tourVisible, setTourVisible, updateStatus, sheetShown, setSheetShown };
}
