import { screens } from '../screens';

// Jest runs no code-splitting imports: each loader is kept as it is and the module it names is
// required here instead.
jest.mock('../lazyScreen', () => ({
  lazyScreen: (load: () => unknown) => ({ load }),
}));

const webScreens: Record<string, unknown> = jest.requireActual('../screens.web').screens;

function fetchedModule(screen: unknown): string | undefined {
  const load = (screen as { load?: () => unknown }).load;
  return load && /import\(['"]([^'"]+)['"]\)/.exec(String(load))?.[1];
}

test('the browser shows the same screen on every route, Home and the search at once, the rest on demand', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(screens).sort());
  for (const [name, screen] of Object.entries(screens)) {
    const web = webScreens[name];
    if (name === 'Home1' || name === 'Searchlisting') {
      expect(web).toBe(screen);
      continue;
    }
    const file = fetchedModule(web);
    expect([name, file && jest.requireActual(`../${file}`).default]).toEqual([name, screen]);
  }
});
