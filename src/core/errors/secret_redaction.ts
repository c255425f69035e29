/**
 * Error reports quote the failed request's parameters, the error's message
 * and its trace. Before they leave the device every secret in them is
 * replaced: the value under a secret key at any depth of a body, query or
 * header map, JSON objects and `key=value` pairs quoted inside free text,
 * and anything that looks like a bearer token wherever it stands.
 *
 * A key is secret when the models list it, or by its shape: without case and
 * separators it names a password, secret, token, credential, session or
 * authorization, or a verification code (smsCode, verifyCode, captcha…).
 * Codes that are ids (`errorCode`, `questionCode`) stay readable.
 */
import { SECRET_JSON_KEYS } from '../../api/models/secret_keys';

export const REDACTED = '***';

const LISTED_KEYS: ReadonlySet<string> = new Set([...SECRET_JSON_KEYS].map(normalizedKey));

const SECRET_KEY_PARTS = [
  'password',
  'passwd',
  'pwd',
  'secret',
  'token',
  'credential',
  'session',
  'authorization',
  'captcha',
];

// "<kind>code" where the kind says the code proves who someone is.
const VERIFICATION_CODE =
  /(verify|verification|verifi|sms|validate|validation|valid|auth|otp|check|security|confirm|confirmation|captcha|login|mobile|phone|email)code$/;

function normalizedKey(key: string): string {
  return key.toLowerCase().replace(/[\s_.\-[\]]/g, '');
}

export function isSecretKey(key: string): boolean {
  const name = normalizedKey(key);
  if (name === '') return false;
  return (
    LISTED_KEYS.has(name) ||
    SECRET_KEY_PARTS.some((part) => name.includes(part)) ||
    VERIFICATION_CODE.test(name)
  );
}

// "Bearer <token>" and JSON web tokens, in any text.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;

function maskTokens(text: string): string {
  return text.replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`).replace(JWT, REDACTED);
}

/** A copy of `value` with every secret replaced; texts holding JSON or form data are read first. */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  return redactValue(value, new WeakSet());
}

/**
 * A message or trace with the secrets it quotes replaced in place: embedded
 * JSON objects, `key=value` pairs (query strings, form texts), `"key": "value"`
 * fragments of JSON cut short, and bearer tokens. The rest of the text stays.
 */
export function redactFreeText(text: string): string {
  let out = redactEmbeddedJson(text);
  out = out.replace(
    /("([^"\\]{1,80})"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g,
    (match, head: string, key: string) => (isSecretKey(key) ? `${head}"${REDACTED}"` : match),
  );
  out = out.replace(
    /(^|[?&;\s,(])([A-Za-z][\w.-]{0,60})=([^&\s#"',;)]*)/g,
    (match, lead: string, key: string) => (isSecretKey(key) ? `${lead}${key}=${REDACTED}` : match),
  );
  return maskTokens(out);
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactInnerText(value, seen);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (typeof FormData !== 'undefined' && value instanceof FormData)
    return redactEntries(value.entries(), seen);
  if (value instanceof URLSearchParams) return redactEntries(value.entries(), seen);
  if (typeof Headers !== 'undefined' && value instanceof Headers) return redactEntries(value.entries(), seen);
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
    out[key] = isSecretKey(key) ? REDACTED : redactValue(item, seen);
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
      return redactFreeText(text);
    }
  }
  if (!FORM_TEXT.test(trimmed)) return redactFreeText(text);
  const params = new URLSearchParams(trimmed);
  if (![...params.keys()].some(isSecretKey)) return maskTokens(text);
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
      return redactFreeText(text);
    }
  }
  if (FORM_TEXT.test(trimmed)) return redactEntries(new URLSearchParams(trimmed).entries(), new WeakSet());
  return redactFreeText(text);
}

/**
 * Each balanced `{…}` of the text that parses as a JSON object is written
 * back redacted; braces inside JSON strings are skipped while matching.
 */
function redactEmbeddedJson(text: string): string {
  let out = '';
  let from = 0;
  let start = text.indexOf('{');
  while (start !== -1) {
    const end = matchingBrace(text, start);
    if (end === -1) break;
    const candidate = text.slice(start, end + 1);
    let replaced: string | null = null;
    try {
      const parsed: unknown = JSON.parse(candidate);
      if (parsed !== null && typeof parsed === 'object') {
        replaced = JSON.stringify(redactValue(parsed, new WeakSet()));
      }
    } catch {
      // Not JSON: look for objects inside it.
    }
    if (replaced === null) {
      start = text.indexOf('{', start + 1);
      continue;
    }
    out += text.slice(from, start) + replaced;
    from = end + 1;
    start = text.indexOf('{', from);
  }
  return out + text.slice(from);
}

function matchingBrace(text: string, open: number): number {
  let depth = 0;
  let inString = false;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return i;
  }
  return -1;
}
