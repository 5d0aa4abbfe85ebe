/** Lists and small objects kept in one TEXT column as JSON. */
export function readJson<T>(text: string | null): T | null {
  return text === null ? null : (JSON.parse(text) as T);
}

export function readJsonList<T>(text: string | null): T[] {
  return readJson<T[]>(text) ?? [];
}

export function writeJson(value: unknown): string {
  return JSON.stringify(value);
}
