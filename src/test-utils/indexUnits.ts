type Module = Record<string, unknown>;

const exportNames = (module: Module): string[] => Object.keys(module).filter((name) => name !== '__esModule');

/** Names that more than one of the units export, with the units that do. */
export function namesExportedTwice(units: Record<string, Module>): Record<string, string[]> {
  const owners = new Map<string, string[]>();
  for (const [unit, module] of Object.entries(units)) {
    for (const name of exportNames(module)) owners.set(name, [...(owners.get(name) ?? []), unit]);
  }
  return Object.fromEntries([...owners].filter(([, found]) => found.length > 1));
}

/** Checks that an index passes on exactly `members`, each the very value its unit exports. */
export function expectIndexOf(index: Module, units: Record<string, Module>, members: Record<string, string[]>): void {
  const expected = Object.values(members).flat();
  expect(exportNames(index).sort()).toEqual([...expected].sort());
  const notPassedOn = Object.entries(members).flatMap(([unit, names]) =>
    names.filter((name) => index[name] !== units[unit][name]).map((name) => `${unit}.${name}`),
  );
  expect(notPassedOn).toEqual([]);
}
