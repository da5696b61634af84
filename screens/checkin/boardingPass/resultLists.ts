import type { BoardingPass, BoardingPassesResult } from '@/services/boardingPassPdf/BoardingPass';
import { BoardingPassTexts as T } from '@/screens/checkin/boardingPass/boardingPassTexts';

interface ResultParams {
  isWebcheckin: boolean;
  webcheckingResponse?: BoardingPassesResult[] | null;
  retrieveWebCheckingResponse?: BoardingPassesResult[] | null;
}

/** The passes of tab 0 and tab 1: the return list only for a round trip whose results hold two entries. */
export function resultLists(params: ResultParams, roundTrip: boolean): { first: BoardingPass[]; second: BoardingPass[]; hasTabs: boolean } {
  const results = (params.isWebcheckin ? params.webcheckingResponse : params.retrieveWebCheckingResponse) ?? [];
  const hasTabs = roundTrip && results.length > 1;
  return {
    first: results[0]?.boardingPasses ?? [],
    second: hasTabs ? (results[1]?.boardingPasses ?? []) : [],
    hasTabs,
  };
}

export const passCountText = (count: number) => (count === 1 ? T.ONE_PASSENGER : `${count}${T.PASSENGERS}`);
