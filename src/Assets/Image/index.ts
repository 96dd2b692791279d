// Pictures shipped with the app, by name.
export const Images = {
  ostra: require('./ostra.png'),
  noSignal: require('./no-signal.png'),
  chevron: require('./chevron.png'),
  detect: require('./detect.png'),
  toggle: require('./toggle.png'),
  magnifyingGlass1: require('./magnifying-glass1.png'),
  arrow2: require('./arrow2.png'),
  ostraviabanner: require('./ostraviabanner.png'),
  cancel: require('./cancel.png'),
  check: require('./check.png'),
  edit60: require('./edit_60.png'),
  delete: require('./delete.png'),
} as const;
