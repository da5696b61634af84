import { httpCloudDocuments } from '@/services/platform/cloudDocuments/httpCloudDocuments';
import type { CloudDocuments } from '@/services/platform/cloudDocuments/types';

// No cloud SDK is shipped: every build reads the store through its address.
export const cloudDocuments: CloudDocuments = httpCloudDocuments();
