// The two functions the HTML renderer takes from the library's index, which would otherwise bring
// the whole library (a few hundred modules) into the bundle.
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
