/** Phones fetch a picture when its view draws it; nothing to hint. */
export function preloadPicture(_uri: string): void {}
