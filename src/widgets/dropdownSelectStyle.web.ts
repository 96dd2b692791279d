// Browsers: hide the select's own arrow and frame; the box draws the chevron.
export const dropdownSelectStyle = {
  appearance: 'none',
  borderWidth: 0,
  backgroundColor: 'transparent',
  cursor: 'pointer',
} as object;
