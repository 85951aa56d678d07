// The route name seen at the last screen-view check; push routing compares against it.
let remembered = '';

export const routeMemory = {
  get: (): string => remembered,
  set(name: string): void {
    remembered = name;
  },
};
