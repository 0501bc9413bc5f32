// JSON text of a value that may contain cycles. Only an object that is its own ancestor is left out
// (a property is dropped, a list element becomes null); an object reached twice along different paths,
// such as a row repeated in a table, is written out in full each time.
export function stringifyCircularSafe(value: unknown): string {
  return JSON.stringify(value, circularSafeReplacer()) ?? 'null';
}

// The replacer behind it. `within` is the record that holds the value being written: counted as its first
// ancestor, so a member written alone leaves out exactly what it loses when the whole record is written.
export function circularSafeReplacer(within?: object): (this: unknown, key: string, member: unknown) => unknown {
  const ancestors: object[] = within ? [within] : [];
  let first = true;
  return function (this: unknown, _key: string, member: unknown) {
    // The first call's holder is the wrapper JSON makes around the value; `within` stands in for it.
    const holder = first ? within : this;
    first = false;
    if (typeof member !== 'object' || member === null) return member;
    // `holder` holds `member`; whatever lies above it on the stack belongs to a finished sibling subtree.
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== holder) ancestors.pop();
    if (ancestors.includes(member)) return undefined;
    ancestors.push(member);
    return member;
  };
}
