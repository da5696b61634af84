// Stands in for an optional library that the app does not bundle: any use of it fails plainly.
function absent() {
  throw new Error('this optional library is not part of the app');
}
module.exports = { __esModule: true, default: absent, fromString: absent };
