export type BuildPlatform = 'ios' | 'android' | 'web';

/**
 * The file a platform's bundle takes for `path` (an `@/` path without extension), found the way the
 * bundler looks: `.<platform>` first, then `.native` on a phone, then the plain name. Tests run as one
 * platform and would otherwise only ever see that platform's file.
 */
export function platformBuild<T extends object>(path: string, platform: BuildPlatform): T {
  const names = [`${path}.${platform}`, ...(platform === 'web' ? [] : [`${path}.native`])];
  for (const name of names) {
    const found = tryRequire<T>(name);
    if (found) return found;
  }
  // The plain name resolves as under iOS, which tests run as, so no file iOS alone takes may stand in.
  const shadows = [...(platform === 'ios' ? [] : ['ios']), ...(platform === 'web' ? ['native'] : [])];
  for (const shadow of shadows) {
    if (tryRequire(`${path}.${shadow}`)) throw new Error(`${path}.${shadow} would stand in for the ${platform} file`);
  }
  return jest.requireActual<T>(path);
}

function tryRequire<T extends object>(name: string): T | undefined {
  try {
    return jest.requireActual<T>(name);
  } catch (error) {
    if (/Could not locate module|Cannot find module/.test(String(error))) return undefined;
    throw error;
  }
}

/**
 * A stand-in for the module at `path` for `jest.mock`: each of its functions calls the one of the file
 * that `platform()` names at the time of the call, so one suite can run as each platform in turn.
 */
export function platformSwitch<T extends object>(path: string, platform: () => BuildPlatform): T {
  const names = Object.keys(jest.requireActual<object>(path));
  const call =
    (name: string) =>
    (...args: unknown[]): unknown =>
      platformBuild<Record<string, (...a: unknown[]) => unknown>>(path, platform())[name](...args);
  return Object.fromEntries(names.map((name) => [name, call(name)])) as T;
}
