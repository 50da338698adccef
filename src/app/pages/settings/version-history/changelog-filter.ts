import { EditionKey } from '../../../../_app-config/editions';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function belongsTo(type: unknown, edition: EditionKey): boolean {
  if (type === undefined) return true;
  if (Array.isArray(type)) return type.includes(edition);
  return type === edition;
}

/**
 * The items of a list that belong to the edition, every list inside them
 * filtered by the same rule first, so a record typed for the other edition
 * goes at whatever depth it sits. The records kept are new ones; the input is
 * left as it was.
 */
export function filterByEdition<T>(items: readonly T[], edition: EditionKey): T[] {
  const kept: T[] = [];
  for (const item of items) {
    if (!isRecord(item)) {
      kept.push(item);
      continue;
    }
    const copy: Record<string, unknown> = { ...item };
    for (const [field, value] of Object.entries(copy)) {
      if (Array.isArray(value)) copy[field] = filterByEdition(value, edition);
    }
    if (belongsTo(copy['type'], edition)) kept.push(copy as T);
  }
  return kept;
}
