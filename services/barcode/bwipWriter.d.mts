// Types of the cut-down barcode writer (bwipWriter.mjs): those of the library it is cut from.
export { azteccode, drawingSVG, pdf417 } from 'bwip-js/generic';
