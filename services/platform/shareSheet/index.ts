/*
 * Opens the system's share sheet through expo-sharing for the file at the given address.
 */
import * as Sharing from 'expo-sharing';
import type { ShareSheet } from '@/services/platform/shareSheet/types';

/** iOS names content types by its own identifiers. */
const UNIFORM_TYPES: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

export const shareSheet: ShareSheet = {
  async shareFile(address, { title, mimeType }) {
    const uti = UNIFORM_TYPES[mimeType];
    // UTI is left out for types the table lacks, so no undefined value is passed on.
    await Sharing.shareAsync(address, { mimeType, dialogTitle: title, ...(uti ? { UTI: uti } : {}) });
  },
};
