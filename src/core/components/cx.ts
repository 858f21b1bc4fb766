/** A `className` from the classes given; false, null, undefined and empty ones are left out. */
export function cx(...classes: (string | false | null | undefined)[]): string {
  return classes.filter(Boolean).join(' ');
}
