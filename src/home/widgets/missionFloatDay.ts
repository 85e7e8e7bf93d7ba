/** Whether the mission float was closed today, from the day of the month stored when it was closed. */

export type MissionFloatStart = { dismissed: boolean; closed: boolean };

/** Only the day of the month is compared: a float closed on the 5th is also hidden on a later month's 5th. */
export function missionFloatStart(stored: string | null, today: Date): MissionFloatStart {
  if (stored === null) return { dismissed: false, closed: false };
  const closedToday = stored === String(today.getDate());
  return { dismissed: closedToday, closed: closedToday };
}

export function dayOfMonthText(today: Date): string {
  return String(today.getDate());
}
