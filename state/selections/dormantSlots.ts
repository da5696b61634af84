import type { UnknownAction } from 'redux';
import { isRecord } from '@/state/plainData';

// Slices that nothing dispatches to or reads: a verify-token record and the
// document and profile-image slots. They keep their place in the state.

export interface VerifyTokenState {
  data: unknown;
  metadata: unknown;
}

export function verifyTokenReducer(
  state: VerifyTokenState = { data: null, metadata: null },
  action: UnknownAction,
): VerifyTokenState {
  if (action.type !== 'VERIFY_TOKEN') return state;
  const payload = isRecord(action.payload) ? action.payload : {};
  return { data: payload.data, metadata: payload.metadata };
}

export interface DocumentSlots {
  relationProof: unknown;
  govtId: unknown;
  affidavit: unknown;
}

const noDocuments: DocumentSlots = { relationProof: null, govtId: null, affidavit: null };

/** A slot reducer keeps the document of its own action, and nulls in the other two fields. */
function documentSlotReducer(field: keyof DocumentSlots, setType: string, clearType: string) {
  return (state: DocumentSlots = noDocuments, action: UnknownAction): DocumentSlots => {
    switch (action.type) {
      case setType:
        return { ...noDocuments, [field]: action.payload };
      case clearType:
        return { ...noDocuments };
      default:
        return state;
    }
  };
}

export const relationProofDocReducer = documentSlotReducer('relationProof', 'RELATION_PROOF', 'CLEAR_DOC_RELATION_PROOF');
export const govtIdDocReducer = documentSlotReducer('govtId', 'GOVT_ID', 'CLEAR_GOVT_ID_PROOF');
export const affidavitDocReducer = documentSlotReducer('affidavit', 'AFFIDAVIT', 'CLEAR_AFFIDAVIT_PROOF');

export interface ProfileImageSlot {
  profileImage: unknown;
}

export function profileImageDocReducer(
  state: ProfileImageSlot = { profileImage: null },
  action: UnknownAction,
): ProfileImageSlot {
  switch (action.type) {
    case 'PROFILE_IMAGE_UPLOAD':
      return { profileImage: action.payload };
    case 'CLEAR_PROFILE_IMAGE_UPLOAD':
      return { profileImage: null };
    default:
      return state;
  }
}
