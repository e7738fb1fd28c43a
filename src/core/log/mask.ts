import { secretSettingValues, settings } from '../config';

// Masking of credentials in everything the module prints.

const MASK = '***';

const exactNames = new Set(['token', 'device-id', 'ticket']);
const namePieces = ['pwd', 'pass', 'salt', 'secret', 'authtoken', 'session_key', 'auth_code'];
// Goods fields such as `ticket_deliver_type` stay readable: only a name ending in "_ticket" is one.
const nameEnds = ['token', '_ticket'];

/** Whether a field or header of this name holds a credential. */
function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    exactNames.has(lower) ||
    namePieces.some((piece) => lower.includes(piece)) ||
    nameEnds.some((end) => lower.endsWith(end))
  );
}

const extraSecrets = new Set<string>();

/** Adds a value that no printed line may show (the stored user token). */
export function addSecretValue(value: string): void {
  if (value.length > 0) extraSecrets.add(value);
}

/** Replaces every known secret value inside a text. */
function redactText(text: string): string {
  let result = text;
  for (const secret of [...secretSettingValues(), ...extraSecrets]) {
    if (secret.length > 0 && result.includes(secret)) result = result.split(secret).join(MASK);
  }
  return result;
}

/** A copy of a JSON-like value with the values of secret fields masked, at any depth. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((element) => maskSecrets(element, seen));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return describeForm(value);
  const masked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    masked[key] = isSecretName(key) ? MASK : maskSecrets(entry, seen);
  }
  return masked;
}

function describeForm(form: FormData): Record<string, unknown> {
  const parts: Record<string, unknown> = {};
  form.forEach((entry, key) => {
    if (isSecretName(key)) parts[key] = MASK;
    else parts[key] = typeof entry === 'string' ? entry : `<file ${entry.name}, ${entry.size} bytes>`;
  });
  return { multipart: parts };
}

function hasOwnTextForm(value: object): boolean {
  const text = (value as { toString?: unknown }).toString;
  return typeof text === 'function' && text !== Object.prototype.toString && text !== Array.prototype.toString;
}

/** The printable text of any value, secrets masked. */
export function maskedText(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (value instanceof Error) text = String(value);
  else if (typeof value === 'object' && value !== null && !Array.isArray(value) && hasOwnTextForm(value)) {
    text = String(value);
  } else if (typeof value === 'object' && value !== null) {
    try {
      text = JSON.stringify(maskSecrets(value));
    } catch {
      text = String(value);
    }
  } else text = String(value);
  return redactText(text);
}

/** The debug print of the module: one console line, secrets masked. */
export function debugPrint(...parts: unknown[]): void {
  console.log(parts.map(maskedText).join(''));
}

/** Lines printed together as one console message: a request's print costs one console call, not one a line. */
export class PrintBlock {
  private readonly lines: string[] = [];

  line(...parts: unknown[]): this {
    this.lines.push(parts.map(maskedText).join(''));
    return this;
  }

  /** A body line, only while the setting for body prints is on. */
  body(...parts: unknown[]): this {
    return settings.printBodies ? this.line(...parts) : this;
  }

  print(): void {
    console.log(this.lines.join('\n'));
  }
}

/** Prints a request, reply or parameter body, or a debug line, only while the setting for body prints is on. */
export function debugBodyPrint(...parts: unknown[]): void {
  if (settings.printBodies) debugPrint(...parts);
}

/** Prints an error that ends here (a failed decoding, a throwing callback). */
export function printError(error: unknown): void {
  console.error(maskedText(error));
}

const WARNING_LENGTH = 200;

/** Prints a warning about something ignored, secrets masked, cut to its first 200 characters. */
export function printWarning(...parts: unknown[]): void {
  const text = parts.map(maskedText).join('');
  console.warn(text.length > WARNING_LENGTH ? `${text.slice(0, WARNING_LENGTH)}…` : text);
}
