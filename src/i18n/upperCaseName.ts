// Language names in capitals, as the download manager's alerts show them: the same letters on every device
// ("ITALIAN", never "İTALİAN" on a Turkish one). toUpperCase follows no locale; toLocaleUpperCase would.
export function upperCaseName(name: string): string {
  return name.toUpperCase();
}
