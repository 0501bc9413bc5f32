// Install or upgrade time as stored in releaseInfo.upgDate: local month/day/year hour:minute, no leading zeros
// (2 February 2025 at 09:05 gives "2/2/2025 9:5").
export function upgradeDateText(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()} ${date.getHours()}:${date.getMinutes()}`;
}
