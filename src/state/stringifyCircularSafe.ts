// JSON text of a value that may contain cycles. Only an object that is its own ancestor is left out
// (a property is dropped, a list element becomes null); an object reached twice along different paths,
// such as a row repeated in a table, is written out in full each time.
export function stringifyCircularSafe(value: unknown): string {
  const ancestors: object[] = [];
  const text = JSON.stringify(value, function (this: unknown, _key: string, member: unknown) {
    if (typeof member !== 'object' || member === null) return member;
    // `this` holds `member`; whatever lies above it on the stack belongs to a finished sibling subtree.
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(member)) return undefined;
    ancestors.push(member);
    return member;
  });
  return text ?? 'null';
}
