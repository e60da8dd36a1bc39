const part = (value: number) => (value >= 10 ? String(value) : value >= 1 ? `0${value}` : '00');

/** A position or length as "mm:ss", or "h:mm:ss" from the first hour; milliseconds in. */
export function formatDuration(durationMs: number): string {
  const s = Math.trunc(Math.trunc(durationMs) / 1000);
  const hours = Math.trunc(s / 3600);
  let rest = s - hours * 3600;
  if (rest < 0) rest += 3600;
  const minutes = Math.trunc(rest / 60);
  let seconds = rest - minutes * 60;
  if (seconds < 0) seconds += 60;
  const hoursText = part(hours);
  const text = `${part(minutes)}:${part(seconds)}`;
  return hoursText === '00' ? text : `${hoursText}:${text}`;
}
