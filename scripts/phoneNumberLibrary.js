// What the mobile-number field's library takes from libphonenumber-js: the
// parser, the as-you-type grouping and the metadata reader, over the package's
// smallest metadata ("min", which still covers every country the picker
// offers). The package index also brings number search in text and the rest,
// which the field never calls; Metro hands the field this module instead.
export { parsePhoneNumber as default } from '../node_modules/libphonenumber-js/min/exports/parsePhoneNumber.js';
export { formatIncompletePhoneNumber } from '../node_modules/libphonenumber-js/min/exports/formatIncompletePhoneNumber.js';
export { Metadata } from '../node_modules/libphonenumber-js/min/exports/Metadata.js';
