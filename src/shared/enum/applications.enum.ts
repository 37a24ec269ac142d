/**
 * The step titles of the North-America drill-down: a list's name or the last
 * segment of a level's address, to the dictionary key of its heading. A name
 * without an entry (makes, parts) is its own title.
 */
export enum ApplicationsEnum {
  years = 'year',
  types = 'type',
  models = 'model',
  engines = 'engine',
}

/** The step title of a list or level name. */
export function stepTitle(name: string): string {
  return Object.hasOwn(ApplicationsEnum, name) ? ApplicationsEnum[name as keyof typeof ApplicationsEnum] : name;
}
