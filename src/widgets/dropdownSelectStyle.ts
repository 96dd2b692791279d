// Phones: the platform draws the picker; nothing to undo.
export const dropdownSelectStyle = {};
