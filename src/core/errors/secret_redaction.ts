/**
 * Error reports quote the failed request's parameters. Before they leave the
 * device, every value under a secret key (SMS and validation codes,
 * passwords, tokens, the authorization header, identity numbers) is
 * replaced, at any depth of the body or query.
 */
import { SECRET_JSON_KEYS } from '../../api/models/secret_keys';

export const REDACTED = '***';

// The models' keys plus the header that carries the bearer token; compared
// without letter case, since query keys and headers are not always cased the
// backend's way.
const SECRET_KEYS: ReadonlySet<string> = new Set(
  [...SECRET_JSON_KEYS, 'authorization'].map((key) => key.toLowerCase()),
);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of `value` with every secret replaced; texts holding JSON or form data are read first. */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  return redactValue(value, new WeakSet());
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactInnerText(value, seen);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (typeof FormData !== 'undefined' && value instanceof FormData)
    return redactEntries(value.entries(), seen);
  if (value instanceof URLSearchParams) return redactEntries(value.entries(), seen);
  if (typeof Blob !== 'undefined' && value instanceof Blob)
    return `[${value.type || 'binary'} ${value.size} bytes]`;
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return '[binary]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redactValue(item, seen);
  }
  return out;
}

function redactEntries(entries: Iterable<[string, unknown]>, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    out[key] = isSecretKey(key) ? REDACTED : typeof item === 'string' ? item : redactValue(item, seen);
  }
  return out;
}

const FORM_TEXT = /^[^=&\s{[]+=[^&]*(&[^=&]+=[^&]*)*$/;

/**
 * A text inside a body may itself carry JSON or form data (a payload field,
 * say): its secrets are replaced and it stays a text of the same form.
 */
function redactInnerText(text: string, seen: WeakSet<object>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), seen));
    } catch {
      return text;
    }
  }
  if (!FORM_TEXT.test(trimmed)) return text;
  const params = new URLSearchParams(trimmed);
  if (![...params.keys()].some(isSecretKey)) return text;
  for (const key of [...new Set(params.keys())]) {
    if (isSecretKey(key)) params.set(key, REDACTED);
  }
  return params.toString();
}

function redactText(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return redactValue(JSON.parse(trimmed), new WeakSet());
    } catch {
      // Not JSON after all: a plain text holds no keys to redact.
      return text;
    }
  }
  if (FORM_TEXT.test(trimmed)) return redactEntries(new URLSearchParams(trimmed).entries(), new WeakSet());
  return text;
}
