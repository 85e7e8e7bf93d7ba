/** "正常倍速" at normal speed, else the number: 1.5倍速. */
export function speedLabel(speed: number): string {
  return `${speed === 1 ? '正常' : String(speed)}倍速`;
}
