// Stands in for a library module whose exports the app never reads: every name imported from it is undefined.
module.exports = { __esModule: true };
