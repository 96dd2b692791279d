// Phones draw nothing for a hidden modal already. A .tsx like its web sibling: the bundler
// looks for a platform's file only among names with the same extension.
export { Modal } from 'react-native';
