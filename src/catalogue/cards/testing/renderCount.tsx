// A stand-in for an icon component that counts how often each glyph is drawn. The cards'
// icons draw only when their card does, so the counts show whether a card drew again.
export const iconDraws = new Map<string, number>();

export function CountingIcon({ name }: { name: string }) {
  iconDraws.set(name, (iconDraws.get(name) ?? 0) + 1);
  return null;
}
