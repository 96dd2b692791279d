export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
